/*
 * Posts field reports and reads the supervisor and activity lists. The functions share the fixed
 * status texts and leave sending to the calls object they are given. Two of the lists lie directly
 * under "data" and go through dataList, while the projects need one more step to reach theirs.
 */
import type { ServiceCalls } from '@/core/http/RemoteSource';
import { fixedStatusTexts } from '@/core/http/statusMaps';
import { asList, asObject } from '@/core/json/JsonReader';
import { serviceResponseFromJson, type ServiceResponse } from '@/core/ServiceResponse';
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

/** A supervisor check-in or an activity report: position, note and photo. */
export async function postFieldReport(
  calls: ServiceCalls,
  path: string,
  report: FieldReport,
): Promise<ServiceResponse> {
  // Reading comes first, so a missing photo rejects before anything is sent.
  const photo = await report.photo.read();
  // The caller picks the path; fields and file are the same for both kinds of report, and 201
  // counts as success beside 200.
  const answer = await calls.postMultipart(
    path,
    { longitude: report.longitude, latitude: report.latitude, notes: report.notes },
    [{ field: 'clock_in_photo_path', fileName: report.photo.name, content: photo }],
    { map: fixedStatusTexts, successStatuses: [200, 201] },
  );
  return serviceResponseFromJson(answer);
}

export async function getSupervisorProjects(calls: ServiceCalls): Promise<SupervisorProjectModel[]> {
  const answer = await calls.get('attendance-supervisor', { map: fixedStatusTexts });
  // Unwraps in two steps, for example {"data": {"attendance_spv": [...]}}; the quoted names label
  // the part being read.
  const data = asObject(asObject(answer, 'answer')['data'], '"data"');
  return asList(data['attendance_spv'], '"attendance_spv"').map(supervisorProjectModelFromJson);
}

export async function getSupervisorAttendanceHistory(calls: ServiceCalls): Promise<SupervisorAttendanceEntryModel[]> {
  // The mapper is passed along so that dataList can find the list under "data" and convert its
  // entries; an object there instead of a list makes the call reject.
  return dataList(
    await calls.get('supervisor-attendance/history-attendance', { map: fixedStatusTexts }),
    supervisorAttendanceEntryModelFromJson,
  );
}

export async function getActivityHistory(calls: ServiceCalls): Promise<ActivityEntryModel[]> {
  return dataList(await calls.get('employee-activity/list', { map: fixedStatusTexts }), activityEntryModelFromJson);
}
