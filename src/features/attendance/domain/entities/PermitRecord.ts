import type { AttendanceRecord } from './AttendanceRecord';

/** One entry of the permit history: the attendance record's 30 keys. */
export type PermitRecord = AttendanceRecord;

/** The kind of request, by the tab it is filed from. */
export type PermitType = 'sick' | 'leave';

const DATE_KEYS = ['attendance_date', 'created_at', 'updated_at'] as const;
const NUMBER_KEYS = ['id', 'entity_id', 'project_id', 'project_location_id'] as const;
const TEXT_KEYS = [
  'employee_id',
  'entity_name',
  'project_name',
  'project_location_name',
  'pic_id',
  'pic_name',
  'admin_id',
  'admin_name',
  'manager_id',
  'manager_name',
  'type',
  'late_status',
  'attendance_date_format_indonesia',
  'clock_in_time',
  'clock_out_time',
  'late_time',
  'early_leaving_time',
  'clock_in_photo',
  'clock_out_photo',
  'longitude',
  'latitude',
  'supporting_document',
  'description',
] as const;

/** Whether a navigation's extra object is a whole record (a detail page needs every field). */
export function isRecordOfHistory(value: unknown): value is PermitRecord {
  if (value === null || typeof value !== 'object') return false;
  const o = value as Record<string, unknown>;
  return (
    DATE_KEYS.every((k) => o[k] instanceof Date && !Number.isNaN((o[k] as Date).getTime())) &&
    NUMBER_KEYS.every((k) => typeof o[k] === 'number') &&
    TEXT_KEYS.every((k) => typeof o[k] === 'string')
  );
}
