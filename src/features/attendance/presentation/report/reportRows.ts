import { format } from 'date-fns';
import { formatServiceDay } from '@/core/json/serviceDate';
import type { AttendanceRecord } from '../../domain/entities/AttendanceRecord';

const REPORT_DAYS = 365;

export type ReportRow = {
  /** Local midnight of the day. */
  readonly day: Date;
  /** The month's name in capitals when the day is the last of its month. */
  readonly monthHeader: string | null;
  readonly records: readonly AttendanceRecord[];
};

function isLastDayOfMonth(day: Date): boolean {
  return new Date(day.getFullYear(), day.getMonth() + 1, 0).getDate() === day.getDate();
}

/**
 * One row per day from today backwards. A record belongs to the calendar day of its
 * date, also when the service sent a time or a zone with it; rows keep the answer's order.
 */
export function reportRows(records: readonly AttendanceRecord[], now: Date = new Date()): ReportRow[] {
  const byDay = new Map<string, AttendanceRecord[]>();
  for (const record of records) {
    const key = formatServiceDay(record.attendance_date);
    const list = byDay.get(key);
    if (list) list.push(record);
    else byDay.set(key, [record]);
  }
  const rows: ReportRow[] = [];
  for (let i = 0; i < REPORT_DAYS; i++) {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - i);
    rows.push({
      day,
      monthHeader: isLastDayOfMonth(day) ? format(day, 'MMMM').toUpperCase() : null,
      records: byDay.get(formatServiceDay(day)) ?? [],
    });
  }
  return rows;
}
