import type { RemoteSource } from '@/core/http/RemoteSource';
import { fixedStatusTexts, fixedWithMissingPage, withOverrides } from '@/core/http/statusMaps';
import { asList, asObject } from '@/core/json/JsonReader';
import { serviceResponseFromJson, type ServiceResponse } from '@/core/ServiceResponse';
import { fileNameOf, files } from '@/platform/files';
import type { AttendanceRecord } from '../../domain/entities/AttendanceRecord';
import type { ReferenceLocation } from '../../domain/entities/ReferenceLocation';
import { attendanceRecordFromJson } from '../models/AttendanceRecordModel';
import { referenceLocationFromJson } from '../models/ReferenceLocationModel';
import type { AbstractConstructor } from './mixin';

export type AttendanceAction = 'clock-in' | 'clock-out';

export const OUTSIDE_AREA = 'Anda berada sd luar area yang di perbolehkan untuk presensi';

/** 400 is the service's verdict that the position lies outside the allowed area. */
export const postAttendanceStatuses = withOverrides(fixedStatusTexts, { 400: OUTSIDE_AREA });

/** The attendance service's calls for check-in and check-out, attendance history, reference location. */
export interface CheckInCalls {
  /** photo: the path of the JPEG in the temporary area; the file is removed once the service has answered. */
  postAttendance(
    latitude: string,
    longitude: string,
    action: AttendanceAction,
    photo: string,
  ): Promise<ServiceResponse>;
  getAttendanceHistory(): Promise<AttendanceRecord[]>;
  getReferenceLocation(): Promise<ReferenceLocation>;
}

export function withCheckInCalls<B extends AbstractConstructor<RemoteSource>>(Base: B) {
  abstract class CheckInCallsSource extends Base implements CheckInCalls {
    async postAttendance(
      latitude: string,
      longitude: string,
      action: AttendanceAction,
      photo: string,
    ): Promise<ServiceResponse> {
      const content = await files().read('temporary', photo);
      const json = await this.postMultipart(
        `attendance/${action}`,
        { latitude, longitude },
        [{ field: 'clock_in_photo', fileName: fileNameOf(photo), content }],
        { map: postAttendanceStatuses, successStatuses: [200, 201] },
      ).finally(() =>
        files()
          .remove('temporary', photo)
          .catch(() => {}),
      );
      return serviceResponseFromJson(json);
    }

    async getAttendanceHistory(): Promise<AttendanceRecord[]> {
      const json = await this.get('attendance/attendance-history', { map: fixedWithMissingPage });
      return asList(asObject(json, 'attendance history')['attendance'], '"attendance"').map(attendanceRecordFromJson);
    }

    async getReferenceLocation(): Promise<ReferenceLocation> {
      const json = await this.get('attendance/reference-location', { map: fixedWithMissingPage });
      return referenceLocationFromJson(asObject(json, 'reference location')['data']);
    }
  }
  return CheckInCallsSource;
}
