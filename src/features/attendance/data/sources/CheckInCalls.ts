/*
 * Sends check-ins and reads the attendance history and the reference location. The functions get
 * the calls object from the remote source, choose a status map that supplies the error texts, and
 * pass the JSON answer to a model reader. Posting accepts 200 and 201, while the two reads name no
 * success statuses and so keep the default, under which 201 fails.
 */
import type { TemporaryFile } from '@/core/files/TemporaryFile';
import type { ServiceCalls } from '@/core/http/RemoteSource';
import { fixedStatusTexts, fixedWithMissingPage, withOverrides } from '@/core/http/statusMaps';
import { asList, asObject } from '@/core/json/JsonReader';
import { serviceResponseFromJson, type ServiceResponse } from '@/core/ServiceResponse';
import type { AttendanceAction } from '../../domain/AttendanceRepository';
import type { AttendanceRecord } from '../../domain/entities/AttendanceRecord';
import type { ReferenceLocation } from '../../domain/entities/ReferenceLocation';
import { attendanceRecordFromJson } from '../models/AttendanceRecordModel';
import { referenceLocationFromJson } from '../models/ReferenceLocationModel';

const OUTSIDE_AREA = 'Anda berada sd luar area yang di perbolehkan untuk presensi';

/** 400 is the service's verdict that the position lies outside the allowed area. */
const postAttendanceStatuses = withOverrides(fixedStatusTexts, { 400: OUTSIDE_AREA });

export async function postAttendance(
  calls: ServiceCalls,
  latitude: string,
  longitude: string,
  action: AttendanceAction,
  photo: TemporaryFile,
): Promise<ServiceResponse> {
  // The photo is read while the arguments are being built, so an unreadable file rejects before
  // any request goes out.
  const json = await calls.postMultipart(
    `attendance/${action}`,
    { latitude, longitude },
    [{ field: 'clock_in_photo', fileName: photo.name, content: await photo.read() }],
    { map: postAttendanceStatuses, successStatuses: [200, 201] },
  );
  return serviceResponseFromJson(json);
}

export async function getAttendanceHistory(calls: ServiceCalls): Promise<AttendanceRecord[]> {
  const json = await calls.get('attendance/attendance-history', { map: fixedWithMissingPage });
  // The list lies at the top level under "attendance", not under "data"; records keep the order of
  // the answer.
  return asList(asObject(json, 'attendance history')['attendance'], '"attendance"').map(attendanceRecordFromJson);
}

export async function getReferenceLocation(calls: ServiceCalls): Promise<ReferenceLocation> {
  const json = await calls.get('attendance/reference-location', { map: fixedWithMissingPage });
  // Unlike the history, the location is wrapped in "data", and the model reader receives that
  // inner value.
  return referenceLocationFromJson(asObject(json, 'reference location')['data']);
}
