/*
 * Checks the service's date texts against instants built without the parser, then the texts it
 * must refuse, and last that formatting and parsing give the same instant back.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/core/json/JsonReader';
import { formatServiceDate, parseServiceDate } from '@/core/json/serviceDate';

/**
 * Takes month 1 to 12. setFullYear is used because the Date constructor would turn the year 50
 * into 1950.
 */
function local(year: number, month: number, day: number, h = 0, m = 0, s = 0, ms = 0): Date {
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(h, m, s, ms);
  return date;
}

describe('parseServiceDate', () => {
  // An offset is subtracted to reach UTC: 08:15 at +07:00 is 01:15, and at -0530 it is 13:45. Day
  // 30 of February 2021 runs on to 2 March.
  it.each([
    ['1990-05-12', local(1990, 5, 12)],
    ['0000-00-00', local(-1, 11, 30)],
    ['0050-01-01', local(50, 1, 1)],
    ['2021-02-30', local(2021, 3, 2)],
    ['2021-13-01', local(2022, 1, 1)],
    ['20210315', local(2021, 3, 15)],
    ['1990-5-2', local(1990, 5, 2)],
    ['2021-03-15 08:15:02', local(2021, 3, 15, 8, 15, 2)],
    ['0000-00-00 00:00:00', local(-1, 11, 30)],
    ['2021-03-15T08:15:02.123456', local(2021, 3, 15, 8, 15, 2, 123)],
    ['2021-03-15T08:15:02.000000Z', new Date(Date.UTC(2021, 2, 15, 8, 15, 2))],
    ['2021-03-15T08:15:02+07:00', new Date(Date.UTC(2021, 2, 15, 1, 15, 2))],
    ['2021-03-15T08:15-0530', new Date(Date.UTC(2021, 2, 15, 13, 45))],
  ])('%s', (text, expected) => {
    expect(parseServiceDate(text).getTime()).toBe(expected.getTime());
  });

  it.each(['', '12-05-1990', '1990/05/12', '1990-0512', 'kemarin', '1990-05-12T', '1990-05-12 08:15:0x'])(
    'rejects "%s"',
    (text) => {
      expect(() => parseServiceDate(text)).toThrow(JsonFormatError);
    },
  );

  // toISOString writes the years -1 and 12345 with a sign and six digits, which the pattern must
  // take.
  it.each([
    local(1990, 5, 12, 7, 30, 15, 250),
    local(-1, 11, 30),
    local(12345, 1, 1),
    new Date(Date.UTC(2026, 11, 21, 19)),
  ])('reads back the instant it formats: %s', (date) => {
    expect(parseServiceDate(formatServiceDate(date)).getTime()).toBe(date.getTime());
  });
});
