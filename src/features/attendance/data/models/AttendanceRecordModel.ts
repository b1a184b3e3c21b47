/*
 * Builds one attendance record from a JSON object, field by field, with a default for each missing
 * or null key. Identifiers and texts may arrive as numbers or texts, but attendance_date must be a
 * text, while created_at and updated_at go through their text form first. permitRecordFromJson
 * returns this function's result, so a changed default changes permits as well.
 */
import { asObject, readAnyAsText, readDate, readWholeNumber, type JsonObject } from '@/core/json/JsonReader';
import { parseServiceDate } from '@/core/json/serviceDate';
import type { AttendanceRecord } from '../../domain/entities/AttendanceRecord';

/**
 * The date parser accepts this and carries it over to 30 November of year -1. A missing date is
 * therefore a valid Date far in the past, not null.
 */
const NO_DATE = '0000-00-00';
const NO_DATE_TIME = '0000-00-00 00:00:00';
/**
 * A missing clock time cannot be told from a real midnight in the finished record.
 */
const NO_TIME = '00:00:00';

// the service has sent these time stamps as numbers too: their text form is read as a date
const dateFromText = (o: JsonObject, key: string, fallback: string): Date =>
  parseServiceDate(readAnyAsText(o, key, fallback), key);

/** Reads one record of the attendance history; a missing key gives its default. */
export function attendanceRecordFromJson(json: unknown): AttendanceRecord {
  const o = asObject(json, 'AttendanceRecord');
  // The first value of a wrong kind throws, so a half-filled record is never returned.
  return {
    id: readWholeNumber(o, 'id'),
    employee_id: readAnyAsText(o, 'employee_id'),
    entity_id: readWholeNumber(o, 'entity_id'),
    project_id: readWholeNumber(o, 'project_id'),
    project_location_id: readWholeNumber(o, 'project_location_id'),
    entity_name: readAnyAsText(o, 'entity_name'),
    project_name: readAnyAsText(o, 'project_name'),
    project_location_name: readAnyAsText(o, 'project_location_name'),
    pic_id: readAnyAsText(o, 'pic_id'),
    pic_name: readAnyAsText(o, 'pic_name'),
    admin_id: readAnyAsText(o, 'admin_id'),
    admin_name: readAnyAsText(o, 'admin_name'),
    manager_id: readAnyAsText(o, 'manager_id'),
    manager_name: readAnyAsText(o, 'manager_name'),
    type: readAnyAsText(o, 'type'),
    late_status: readAnyAsText(o, 'late_status'),
    attendance_date: readDate(o, 'attendance_date', NO_DATE),
    attendance_date_format_indonesia: readAnyAsText(o, 'attendance_date_format_indonesia'),
    clock_in_time: readAnyAsText(o, 'clock_in_time', NO_TIME),
    clock_out_time: readAnyAsText(o, 'clock_out_time', NO_TIME),
    late_time: readAnyAsText(o, 'late_time'),
    early_leaving_time: readAnyAsText(o, 'early_leaving_time'),
    clock_in_photo: readAnyAsText(o, 'clock_in_photo'),
    clock_out_photo: readAnyAsText(o, 'clock_out_photo'),
    longitude: readAnyAsText(o, 'longitude'),
    latitude: readAnyAsText(o, 'latitude'),
    supporting_document: readAnyAsText(o, 'supporting_document'),
    description: readAnyAsText(o, 'description'),
    created_at: dateFromText(o, 'created_at', NO_DATE_TIME),
    updated_at: dateFromText(o, 'updated_at', NO_DATE_TIME),
  };
}
