/*
 * Gathers the attendance service's calls behind one interface and one class. The class does little
 * itself: its methods forward to functions in the check-in, permit and field work modules and hand
 * them the calls object inherited from RemoteSource, which does the sending. Results are plain
 * values here, and failures are thrown; turning them into Results is left to the repository above.
 * Because the modules take the calls object as an argument, they need no access to the class.
 */
import type { TemporaryFile } from '@/core/files/TemporaryFile';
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
  /**
   * The photo travels as a TemporaryFile and is read when the request is built, so the file must
   * still exist at that moment.
   */
  postAttendance(
    latitude: string,
    longitude: string,
    action: AttendanceAction,
    photo: TemporaryFile,
  ): Promise<ServiceResponse>;
  getAttendanceHistory(): Promise<AttendanceRecord[]>;
  getReferenceLocation(): Promise<ReferenceLocation>;

  getPermitHistory(): Promise<PermitRecord[]>;
  submitPermit(type: PermitType, description: string, document: TemporaryFile): Promise<ServiceResponse>;

  postSupervisorCheckIn(report: FieldReport): Promise<ServiceResponse>;
  postActivityReport(report: FieldReport): Promise<ServiceResponse>;
  /**
   * The field work lists come back as models, and the repository copies them before passing them
   * on.
   */
  getSupervisorProjects(): Promise<SupervisorProjectModel[]>;
  getSupervisorAttendanceHistory(): Promise<SupervisorAttendanceEntryModel[]>;
  getActivityHistory(): Promise<ActivityEntryModel[]>;
}

export const AttendanceRemoteSourceToken = token<AttendanceRemoteSource>('AttendanceRemoteSource');

/**
 * The inherited constructor takes the HTTP client and the token store, as the tests show by
 * building this class directly.
 */
export class AttendanceRemoteSourceImpl extends RemoteSource implements AttendanceRemoteSource {
  protected readonly tag = 'attendance';

  /**
   * The action ends up as the last segment of the path, so clock-in and clock-out share this
   * method.
   */
  postAttendance(latitude: string, longitude: string, action: AttendanceAction, photo: TemporaryFile) {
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

  submitPermit(type: PermitType, description: string, document: TemporaryFile) {
    return permits.submitPermit(this.calls, type, description, document);
  }

  postSupervisorCheckIn(report: FieldReport) {
    // Both kinds of field report use the same body, status texts and success statuses; the path is
    // the sole difference between this call and postActivityReport.
    return fieldWork.postFieldReport(this.calls, 'supervisor-attendance/chekin', report);
  }

  postActivityReport(report: FieldReport) {
    return fieldWork.postFieldReport(this.calls, 'employee-activity/post', report);
  }

  getSupervisorProjects() {
    // Unlike the other two lists, the projects sit one level deeper in the answer, under
    // data.attendance_spv; the called function unwraps that.
    return fieldWork.getSupervisorProjects(this.calls);
  }

  getSupervisorAttendanceHistory() {
    return fieldWork.getSupervisorAttendanceHistory(this.calls);
  }

  getActivityHistory() {
    return fieldWork.getActivityHistory(this.calls);
  }
}
