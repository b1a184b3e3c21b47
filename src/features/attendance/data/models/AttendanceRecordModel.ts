import { asObject } from '@/core/json/JsonReader';
import type { AttendanceRecord } from '../../domain/entities/AttendanceRecord';
import { dateFormOr, dateTextOr, textOr, wholeNumberOr } from './jsonValues';

export const NO_DATE = '0000-00-00';
export const NO_DATE_TIME = '0000-00-00 00:00:00';
export const NO_TIME = '00:00:00';

/** Reads one record of the attendance history; a missing key gives its default. */
export function attendanceRecordFromJson(json: unknown): AttendanceRecord {
  const o = asObject(json, 'AttendanceRecord');
  return {
    id: wholeNumberOr(o, 'id', 0),
    employee_id: textOr(o, 'employee_id', ''),
    entity_id: wholeNumberOr(o, 'entity_id', 0),
    project_id: wholeNumberOr(o, 'project_id', 0),
    project_location_id: wholeNumberOr(o, 'project_location_id', 0),
    entity_name: textOr(o, 'entity_name', ''),
    project_name: textOr(o, 'project_name', ''),
    project_location_name: textOr(o, 'project_location_name', ''),
    pic_id: textOr(o, 'pic_id', ''),
    pic_name: textOr(o, 'pic_name', ''),
    admin_id: textOr(o, 'admin_id', ''),
    admin_name: textOr(o, 'admin_name', ''),
    manager_id: textOr(o, 'manager_id', ''),
    manager_name: textOr(o, 'manager_name', ''),
    type: textOr(o, 'type', ''),
    late_status: textOr(o, 'late_status', ''),
    attendance_date: dateTextOr(o, 'attendance_date', NO_DATE),
    attendance_date_format_indonesia: textOr(o, 'attendance_date_format_indonesia', ''),
    clock_in_time: textOr(o, 'clock_in_time', NO_TIME),
    clock_out_time: textOr(o, 'clock_out_time', NO_TIME),
    late_time: textOr(o, 'late_time', ''),
    early_leaving_time: textOr(o, 'early_leaving_time', ''),
    clock_in_photo: textOr(o, 'clock_in_photo', ''),
    clock_out_photo: textOr(o, 'clock_out_photo', ''),
    longitude: textOr(o, 'longitude', ''),
    latitude: textOr(o, 'latitude', ''),
    supporting_document: textOr(o, 'supporting_document', ''),
    description: textOr(o, 'description', ''),
    created_at: dateFormOr(o, 'created_at', NO_DATE_TIME),
    updated_at: dateFormOr(o, 'updated_at', NO_DATE_TIME),
  };
}

/** The record under its 30 keys, in order: whole numbers as numbers, dates as dates. */
export function attendanceRecordToJson(record: AttendanceRecord): Record<string, unknown> {
  return { ...record };
}
