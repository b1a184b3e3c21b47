/*
 * Checks how attendance records and reference locations are read from loosely typed JSON, and
 * which instant a date text stands for with and without a zone. The defaults matter as much as the
 * values, since a record with nearly all keys missing is still accepted.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/core/json/JsonReader';
import { parseServiceDate as parseIsoDate } from '@/core/json/serviceDate';
import { attendanceRecordFromJson } from './AttendanceRecordModel';
import { referenceLocationFromJson } from './ReferenceLocationModel';

describe('attendance record', () => {
  it('gives every missing or null key its default', () => {
    // The explicit null stands for the null case; the other keys are simply missing.
    const record = attendanceRecordFromJson({ late_status: null });
    expect(record.id).toBe(0);
    expect(record.entity_id).toBe(0);
    expect(record.employee_id).toBe('');
    expect(record.late_status).toBe('');
    expect(record.clock_in_time).toBe('00:00:00');
    expect(record.clock_out_time).toBe('00:00:00');
    // Catches a field dropped from or added to the reader that the checks above do not name.
    expect(Object.keys(record)).toHaveLength(30);
    // "0000-00-00" carries over to 30 November of the year before year 0
    expect([
      record.attendance_date.getFullYear(),
      record.attendance_date.getMonth(),
      record.attendance_date.getDate(),
    ]).toEqual([-1, 10, 30]);
    // The two fallbacks are written differently, one with a time of 00:00:00, yet both must give
    // the same local midnight.
    expect(record.created_at.getTime()).toBe(record.attendance_date.getTime());
  });

  it('reads whole numbers and texts from their text form', () => {
    const record = attendanceRecordFromJson({ id: 12, project_id: '12', employee_id: 99, longitude: 106.8451 });
    expect(record.id).toBe(12);
    expect(record.project_id).toBe(12);
    expect(record.employee_id).toBe('99');
    expect(record.longitude).toBe('106.8451');
  });

  // A number is refused for attendance_date even though its digits form a date; created_at fails
  // because its text is no date.
  it.each([
    [{ id: 'dua belas' }],
    [{ attendance_date: 20261221 }],
    [{ created_at: 'kemarin' }],
    [{ type: { nested: true } }],
  ])('refuses a value of the wrong kind: %j', (json) => {
    expect(() => attendanceRecordFromJson(json)).toThrow(JsonFormatError);
  });

  it('reads dates without a zone as local time and with one as UTC', () => {
    const local = parseIsoDate('2026-12-21 07:12:45', 'k');
    expect([local.getHours(), local.getMinutes(), local.getSeconds()]).toEqual([7, 12, 45]);
    expect(parseIsoDate('2026-12-21T07:12:45Z', 'k').toISOString()).toBe('2026-12-21T07:12:45.000Z');
    // 07:12:45 at seven hours ahead of UTC is 00:12:45 UTC.
    expect(parseIsoDate('2026-12-21T07:12:45+07:00', 'k').toISOString()).toBe('2026-12-21T00:12:45.000Z');
  });
});

describe('reference location', () => {
  it('reads a missing flag as false and numbers as their texts', () => {
    expect(referenceLocationFromJson({ latitude: -6.2, longitude: 106 })).toEqual({
      id: 0,
      latitude: '-6.2',
      longitude: '106',
      lock_location: false,
    });
    // A flag must be a real JSON boolean; the text "true" is not converted.
    expect(() => referenceLocationFromJson({ lock_location: 'true' })).toThrow(JsonFormatError);
  });
});
