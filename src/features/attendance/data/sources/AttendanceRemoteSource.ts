import { RemoteSource } from '@/core/http/RemoteSource';
import type { ServiceResponse } from '@/core/ServiceResponse';
import { token } from '@/core/ServiceLocator';
import type { AttendanceAction } from '../../domain/AttendanceRepository';
import type { AttendanceRecord } from '../../domain/entities/AttendanceRecord';
import type { PermitRecord, PermitType } from '../../domain/entities/PermitRecord';
import type { ReferenceLocation } from '../../domain/entities/ReferenceLocation';
import type { FieldReport } from '../../domain/fieldwork/fieldworkEntities';
import type {
  ActivityEntryModel,
  SupervisorAttendanceEntryModel,
  SupervisorProjectModel,
} from '../fieldwork/fieldworkModels';
import * as checkIn from './CheckInCalls';
import * as fieldWork from './FieldWorkCalls';
import * as permits from './PermitCalls';

/** The attendance service: one source for check-in, permits and field work. */
export interface AttendanceRemoteSource {
  /** photo: the path of the JPEG in the temporary area; the file is removed once the service has answered. */
  postAttendance(
    latitude: string,
    longitude: string,
    action: AttendanceAction,
    photo: string,
  ): Promise<ServiceResponse>;
  getAttendanceHistory(): Promise<AttendanceRecord[]>;
  getReferenceLocation(): Promise<ReferenceLocation>;

  getPermitHistory(): Promise<PermitRecord[]>;
  /** The document is a path in the app's temporary storage. */
  submitPermit(type: PermitType, description: string, document: string): Promise<ServiceResponse>;

  postSupervisorCheckIn(report: FieldReport): Promise<ServiceResponse>;
  postActivityReport(report: FieldReport): Promise<ServiceResponse>;
  getSupervisorProjects(): Promise<SupervisorProjectModel[]>;
  getSupervisorAttendanceHistory(): Promise<SupervisorAttendanceEntryModel[]>;
  getActivityHistory(): Promise<ActivityEntryModel[]>;
}

export const AttendanceRemoteSourceToken = token<AttendanceRemoteSource>('AttendanceRemoteSource');

export class AttendanceRemoteSourceImpl extends RemoteSource implements AttendanceRemoteSource {
  protected readonly tag = 'attendance';

  postAttendance(latitude: string, longitude: string, action: AttendanceAction, photo: string) {
    return checkIn.postAttendance(this.calls, latitude, longitude, action, photo);
  }

  getAttendanceHistory() {
    return checkIn.getAttendanceHistory(this.calls);
  }

  getReferenceLocation() {
    return checkIn.getReferenceLocation(this.calls);
  }

  getPermitHistory() {
    return permits.getPermitHistory(this.calls);
  }

  submitPermit(type: PermitType, description: string, document: string) {
    return permits.submitPermit(this.calls, type, description, document);
  }

  postSupervisorCheckIn(report: FieldReport) {
    return fieldWork.postFieldReport(this.calls, 'supervisor-attendance/chekin', report);
  }

  postActivityReport(report: FieldReport) {
    return fieldWork.postFieldReport(this.calls, 'employee-activity/post', report);
  }

  getSupervisorProjects() {
    return fieldWork.getSupervisorProjects(this.calls);
  }

  getSupervisorAttendanceHistory() {
    return fieldWork.getSupervisorAttendanceHistory(this.calls);
  }

  getActivityHistory() {
    return fieldWork.getActivityHistory(this.calls);
  }
}
