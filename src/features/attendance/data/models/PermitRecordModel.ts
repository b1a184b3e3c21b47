import { asObject, asList, mapInSlices } from '@/core/json/JsonReader';
import type { PermitRecord } from '../../domain/entities/PermitRecord';
import { attendanceRecordFromJson } from './AttendanceRecordModel';

/** Reads one permit record; a missing key gives the attendance record's default. */
export function permitRecordFromJson(json: unknown): PermitRecord {
  return attendanceRecordFromJson(json);
}

/** The history answer: the list under "attendance", which must be there. */
export async function permitHistoryFromJson(json: unknown): Promise<PermitRecord[]> {
  return mapInSlices(asList(asObject(json, 'absent history')['attendance'], '"attendance"'), permitRecordFromJson);
}
