/*
 * Feeds plain objects to the field work and statistics readers and compares the models they give.
 * Together the cases fix the shared reading rules: text fields take numbers, whole-number fields
 * take digits as text, missing keys get defaults, and a value of the wrong kind throws
 * JsonFormatError.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/core/json/JsonReader';
import {
  activityEntryModelFromJson,
  supervisorAttendanceEntryModelFromJson,
  supervisorProjectModelFromJson,
} from './fieldworkModels';
import {
  locationEmployeeModelFromJson,
  locationTotalModelFromJson,
  projectStatisticModelFromJson,
} from '../statistics/statisticsModels';

describe('field work models', () => {
  it('read numbers as their text and whole numbers from either form', () => {
    // admins is null and most other keys are missing; both read as an empty text.
    expect(supervisorProjectModelFromJson({ id: 7, name: 'Tower', admins: null })).toEqual({
      id: '7',
      manager: '',
      admins: '',
      name: 'Tower',
      province: '',
      city: '',
      districts: '',
      villages: '',
      status: '',
    });
    expect(projectStatisticModelFromJson({ project_id: '7' })).toEqual({ project_id: 7, project_name: '' });
    expect(projectStatisticModelFromJson({ project_id: 7 })).toEqual({ project_id: 7, project_name: '' });
    expect(locationTotalModelFromJson({ location_id: 3 }).total_employees).toBe(0);
    expect(locationEmployeeModelFromJson({ employee_id: 12 })).toEqual({
      employee_id: '12',
      employee_name: '',
      position: '',
    });
  });

  it.each([[{ project_id: '7a' }], [{ project_id: 7.5 }], [{ project_id: true }], [{ project_name: ['x'] }]])(
    'refuses a value of the wrong kind: %j',
    (json) => {
      expect(() => projectStatisticModelFromJson(json)).toThrow(JsonFormatError);
    },
  );

  it('gives an entry its defaults and keeps a missing date absent', () => {
    // Each value comes in the other form than its field has: id as text, latitude as a number.
    const entry = supervisorAttendanceEntryModelFromJson({ id: '5', latitude: -6.2 });
    expect(entry).toMatchObject({
      id: 5,
      employee_id: '',
      clock_in_time: '',
      latitude: '-6.2',
      notes: 'Tidak ada keterangan',
    });
    expect(entry.attendance_date).toBeUndefined();
    // "0000-00-00" rolls back to the last day of November of year -1
    expect([entry.created_at.getFullYear(), entry.created_at.getMonth(), entry.created_at.getDate()]).toEqual([
      -1, 10, 30,
    ]);
  });

  it('reads the activity entry under its own keys', () => {
    const json = {
      id: 11,
      employee_id: 'SPV-1',
      attendance_date: '2026-12-19',
      clock: '10:30:00',
      photo_url: 'https://photos.example/a.png',
      longitude: '106.8',
      latitude: '-6.2',
      attendance_status: 'activity',
      notes: 'Patroli',
      created_at: '2026-12-19T10:30:00.000Z',
      updated_at: '2026-12-19T10:30:00.000Z',
    };
    const entry = activityEntryModelFromJson(json);
    // A date without a time is local midnight, and month 11 is December, so this holds in any time
    // zone.
    expect(entry.attendance_date).toEqual(new Date(2026, 11, 19));
    expect(entry.created_at.toISOString()).toBe('2026-12-19T10:30:00.000Z');
    // The three date keys are taken out because the model holds Date objects there; the remaining
    // values must come through unchanged.
    const { attendance_date: _day, created_at: _created, updated_at: _updated, ...texts } = json;
    expect(entry).toMatchObject(texts);
    // The number is refused although its digits form a date, and the text after it because the day
    // comes first.
    expect(() => activityEntryModelFromJson({ attendance_date: 20261219 })).toThrow(JsonFormatError);
    expect(() => activityEntryModelFromJson({ attendance_date: '19-12-2026' })).toThrow(JsonFormatError);
  });
});
