import { JsonFormatError } from '@/core/json/JsonReader';

// year-month-day with an optional time part and offset; "20120227" and "2012-02-27 13:27:00.123Z" both read
const PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/**
 * Reads a date of the service. Out-of-range months and days roll over into the
 * neighbouring months and years, so "0000-00-00" (the service's "no date") is a
 * valid date: 30 November of the year -1. Without an offset the time is local.
 */
export function parseServiceDate(text: string): Date {
  const m = PATTERN.exec(text.trim());
  if (!m) throw new JsonFormatError(`"${text}" is not a date`);
  const [year, month, day, hour, minute, second] = m.slice(1, 7).map((part) => Number(part ?? 0)) as [
    number, number, number, number, number, number,
  ];
  const millis = Math.round(Number(`0.${m[7] ?? '0'}`) * 1000);
  const zone = m[8];
  // setFullYear rather than the Date constructor, which maps the years 0-99 onto 1900-1999
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millis);
    return date;
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millis);
  if (zone.toLowerCase() !== 'z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
    date.setTime(date.getTime() - sign * offset * 60_000);
  }
  return date;
}

/** The instant in UTC, which reads back unchanged in any time zone. */
export function formatServiceDate(date: Date): string {
  return date.toISOString();
}
