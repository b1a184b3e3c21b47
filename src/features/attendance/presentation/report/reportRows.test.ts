/*
 * Checks how records are spread over the report's day rows: the length of the window, the month
 * headers, the order within a day and the date formats accepted. Each test passes its own "now",
 * so the results don't depend on the day the tests run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { permit } from '../../test/permitFixtures';
import { formatServiceDay } from '@/core/json/serviceDate';
import { reportRows } from './reportRows';

afterEach(() => {
  // Takes back the stubbed TZ so that it can't shift days in later tests.
  vi.unstubAllEnvs();
});

describe('reportRows', () => {
  it('runs 365 days from today backwards and leaves out tomorrow and day 365', () => {
    // Months count from 0, so 11 is December. The afternoon time shows that rows go by calendar
    // day, not by 24-hour steps from now.
    const now = new Date(2026, 11, 16, 15, 30);
    const rows = reportRows(
      [
        permit({ attendance_date: '2026-12-17' }),
        permit({ attendance_date: '2025-12-16' }),
        permit({ attendance_date: '2025-12-17' }),
      ],
      now,
    );
    expect(rows).toHaveLength(365);
    expect(formatServiceDay(rows[0]!.day)).toBe('2026-12-16');
    // Index 364 is the last row: 364 days before 2026-12-16 is 2025-12-17.
    expect(formatServiceDay(rows[364]!.day)).toBe('2025-12-17');
    // The other two records fall one day outside either end and find no row.
    expect(rows.flatMap((r) => r.records).map((r) => formatServiceDay(r.attendance_date))).toEqual(['2025-12-17']);
  });

  it('puts a month header, in English capitals, above the last day of each month only', () => {
    // 16 December is not the end of its month, so the newest header belongs to 30 November.
    const onSixteenth = reportRows([], new Date(2026, 11, 16));
    const headers = onSixteenth.filter((r) => r.monthHeader).map((r) => [formatServiceDay(r.day), r.monthHeader]);
    expect(headers[0]).toEqual(['2026-11-30', 'NOVEMBER']);
    // this December has none; the first one is that of the year before
    expect(headers.find(([, name]) => name === 'DECEMBER')?.[0]).toBe('2025-12-31');
    expect(headers.find(([key]) => key === '2026-02-28')?.[1]).toBe('FEBRUARY');
    expect(reportRows([], new Date(2026, 11, 31))[0]!.monthHeader).toBe('DECEMBER');
  });

  it('keeps two records of one day in the order of the answer', () => {
    const rows = reportRows(
      [permit({ id: 2, attendance_date: '2026-12-15' }), permit({ id: 1, attendance_date: '2026-12-15' })],
      new Date(2026, 11, 16),
    );
    // Row 1 is yesterday, the 15th. Ids 2 and 1 show that nothing sorts the records.
    expect(rows[1]!.records.map((r) => r.id)).toEqual([2, 1]);
  });

  it.each([
    ['a date', '2026-12-15'],
    ['a date with a time', '2026-12-15 14:30:00'],
    ['a date with a T and seconds', '2026-12-15T23:59:59'],
    ['a UTC moment that is the 15th in Jakarta', '2026-12-14T17:00:00.000000Z'],
    ['a zoned moment', '2026-12-15T08:00:00+07:00'],
  ])('places %s on its day', (_, text) => {
    // the zone of the phone decides the day of a moment
    vi.stubEnv('TZ', 'Asia/Jakarta');
    // With Jakarta at UTC+7, 17:00Z on the 14th is midnight on the 15th, so that case also lands
    // in row 1.
    const rows = reportRows([permit({ attendance_date: text })], new Date(2026, 11, 16, 9));
    expect(rows.findIndex((r) => r.records.length > 0)).toBe(1);
  });
});
