import type { RemoteSource } from '@/core/http/RemoteSource';
import { fixedStatusTexts } from '@/core/http/statusMaps';
import { asList, asObject } from '@/core/json/JsonReader';
import { serviceResponseFromJson, type ServiceResponse } from '@/core/ServiceResponse';
import { fileNameOf, files } from '@/platform/files';
import type { FieldReport } from '../../domain/fieldwork/fieldworkEntities';
import {
  activityEntryModelFromJson,
  dataList,
  supervisorAttendanceEntryModelFromJson,
  supervisorProjectModelFromJson,
  type ActivityEntryModel,
  type SupervisorAttendanceEntryModel,
  type SupervisorProjectModel,
} from '../fieldwork/fieldworkModels';
import type { AbstractConstructor } from './mixin';

/** The attendance service's calls for supervisor check-in and projects, activity reports, supervisor histories. */
export interface FieldWorkCalls {
  postSupervisorCheckIn(report: FieldReport): Promise<ServiceResponse>;
  postActivityReport(report: FieldReport): Promise<ServiceResponse>;
  getSupervisorProjects(): Promise<SupervisorProjectModel[]>;
  getSupervisorAttendanceHistory(): Promise<SupervisorAttendanceEntryModel[]>;
  getActivityHistory(): Promise<ActivityEntryModel[]>;
}

export function withFieldWorkCalls<B extends AbstractConstructor<RemoteSource>>(Base: B) {
  abstract class FieldWorkCallsSource extends Base implements FieldWorkCalls {
    private async postFieldReport(path: string, report: FieldReport): Promise<ServiceResponse> {
      const photo = await files().read('temporary', report.photo);
      const answer = await this.postMultipart(
        path,
        { longitude: report.longitude, latitude: report.latitude, notes: report.notes },
        [{ field: 'clock_in_photo_path', fileName: fileNameOf(report.photo), content: photo }],
        { map: fixedStatusTexts, successStatuses: [200, 201] },
      );
      return serviceResponseFromJson(answer);
    }

    postSupervisorCheckIn(report: FieldReport): Promise<ServiceResponse> {
      return this.postFieldReport('supervisor-attendance/chekin', report);
    }

    postActivityReport(report: FieldReport): Promise<ServiceResponse> {
      return this.postFieldReport('employee-activity/post', report);
    }

    async getSupervisorProjects(): Promise<SupervisorProjectModel[]> {
      const answer = await this.get('attendance-supervisor', { map: fixedStatusTexts });
      const data = asObject(asObject(answer, 'answer')['data'], '"data"');
      return asList(data['attendance_spv'], '"attendance_spv"').map(supervisorProjectModelFromJson);
    }

    async getSupervisorAttendanceHistory(): Promise<SupervisorAttendanceEntryModel[]> {
      return dataList(
        await this.get('supervisor-attendance/history-attendance', { map: fixedStatusTexts }),
        supervisorAttendanceEntryModelFromJson,
      );
    }

    async getActivityHistory(): Promise<ActivityEntryModel[]> {
      return dataList(await this.get('employee-activity/list', { map: fixedStatusTexts }), activityEntryModelFromJson);
    }
  }
  return FieldWorkCallsSource;
}
