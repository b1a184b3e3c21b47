/*
 * Declares what can be asked about attendance, permits and field work, and the token that stands
 * for this contract. Reads answer with domain entities and submissions with a ServiceResponse,
 * both wrapped in a Result, so callers have to look at the outcome before they use the value.
 */
import type { TemporaryFile } from '@/core/files/TemporaryFile';
import type { Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import { token } from '@/core/ServiceLocator';
import type { AttendanceRecord } from './entities/AttendanceRecord';
import type { PermitRecord, PermitType } from './entities/PermitRecord';
import type { ReferenceLocation } from './entities/ReferenceLocation';
import type {
  ActivityEntry,
  FieldReport,
  SupervisorAttendanceEntry,
  SupervisorProject,
} from './fieldwork/fieldworkEntities';

export type AttendanceAction = 'clock-in' | 'clock-out';

/** Attendance, permits and field work, each answered as a Result. */
export interface AttendanceRepository {
  /** photo: the selfie, a JPEG. */
  postAttendance(
    latitude: string,
    longitude: string,
    action: AttendanceAction,
    photo: TemporaryFile,
  ): Promise<Result<ServiceResponse>>;
  getAttendanceHistory(): Promise<Result<AttendanceRecord[]>>;
  getReferenceLocation(): Promise<Result<ReferenceLocation>>;

  /**
   * PermitRecord is an alias of AttendanceRecord, so the compiler does not notice when this list
   * is mixed up with the one from getAttendanceHistory.
   */
  getPermitHistory(): Promise<Result<PermitRecord[]>>;
  submitPermit(type: PermitType, description: string, document: TemporaryFile): Promise<Result<ServiceResponse>>;

  /**
   * Takes the same FieldReport as postActivityReport; the method called is the only thing that
   * tells the two submissions apart.
   */
  postSupervisorCheckIn(report: FieldReport): Promise<Result<ServiceResponse>>;
  postActivityReport(report: FieldReport): Promise<Result<ServiceResponse>>;
  getSupervisorProjects(): Promise<Result<SupervisorProject[]>>;
  getSupervisorAttendanceHistory(): Promise<Result<SupervisorAttendanceEntry[]>>;
  getActivityHistory(): Promise<Result<ActivityEntry[]>>;
}

export const AttendanceRepositoryToken = token<AttendanceRepository>('AttendanceRepository');
