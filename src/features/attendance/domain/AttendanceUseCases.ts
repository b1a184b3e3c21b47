import type { AttendanceRepository } from '../data/repositories/AttendanceRepository';

/** Forwards to the attendance repository; view models of histories and locations use it. */
export class AttendanceUseCases {
  constructor(readonly repository: AttendanceRepository) {}

  getAttendanceHistory() {
    return this.repository.getAttendanceHistory();
  }

  getReferenceLocation() {
    return this.repository.getReferenceLocation();
  }
}
