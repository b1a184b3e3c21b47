import { JsonFormatError } from './JsonFormatError';

// year-month-day ("2026-12-21", "2026-1-5" or "20261221"), an optional time after a blank or
// "T" ("13:27", "13:27:00.123", "132700") and an optional zone ("Z", "+07:00", "+0700")
const PATTERN =
  /^(?:([+-]?\d{4,6})-(\d{1,2})-(\d{1,2})|([+-]?\d{4})(\d{2})(\d{2}))(?:[T ](\d{1,2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?\s*(z|[+-]\d\d(?::?\d\d)?)?$/i;

/**
 * Reads a date of the service. Out-of-range months and days roll over into the
 * neighbouring months and years, so "0000-00-00" (the service's "no date") is a
 * valid date: 30 November of the year -1. Without a zone the time is local.
 */
export function parseServiceDate(text: string, key?: string): Date {
  const m = PATTERN.exec(text.trim());
  if (!m) throw new JsonFormatError(key ? `"${key}": expected a date` : `"${text}" is not a date`);
  const part = (dashed: number, compact?: number) => Number(m[dashed] ?? (compact === undefined ? 0 : m[compact]) ?? 0);
  const [year, month, day] = [part(1, 4), part(2, 5), part(3, 6)];
  const [hour, minute, second] = [part(7), part(8), part(9)];
  const millis = Math.round(Number(`0.${m[10] ?? '0'}`) * 1000);
  const zone = m[11];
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

const two = (n: number) => String(n).padStart(2, '0');

/** "2026-12-21": the calendar day of a date as the phone's clock shows it, as the service takes a day. */
export function formatServiceDay(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The instant in UTC, which reads back unchanged in any time zone. */
export function formatServiceDate(date: Date): string {
  return date.toISOString();
}
