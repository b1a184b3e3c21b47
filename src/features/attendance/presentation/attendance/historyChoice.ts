import type { AttendanceRecord } from '../../domain/entities/AttendanceRecord';

/** Up to 8 records all show; from 9 on only the last four of the answer. Newest date first. */
export function chooseHistoryRecords(records: readonly AttendanceRecord[]): AttendanceRecord[] {
  const taken = records.length <= 8 ? [...records] : records.slice(records.length - 4);
  return taken.sort((a, b) => b.attendance_date.getTime() - a.attendance_date.getTime());
}
