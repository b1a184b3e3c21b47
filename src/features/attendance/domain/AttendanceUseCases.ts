import type { AttendanceRepository } from './AttendanceRepository';
import type { Result } from '@/core/result';
import type { ActivityEntry, SupervisorAttendanceEntry } from './fieldwork/fieldworkEntities';

/** Forwards to the attendance repository; view models of histories and locations use it. */
export class AttendanceUseCases {
  constructor(readonly repository: AttendanceRepository) {}

  // check-in
  getAttendanceHistory() {
    return this.repository.getAttendanceHistory();
  }

  getReferenceLocation() {
    return this.repository.getReferenceLocation();
  }

  // field work
  getSupervisorAttendanceHistory(): Promise<Result<SupervisorAttendanceEntry[]>> {
    return this.repository.getSupervisorAttendanceHistory();
  }

  getActivityHistory(): Promise<Result<ActivityEntry[]>> {
    return this.repository.getActivityHistory();
  }
}
