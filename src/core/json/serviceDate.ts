import { JsonFormatError } from './JsonFormatError';

// year-month-day ("2026-12-21", "2026-1-5" or "20261221"), an optional time after a blank or
// "T" ("13:27", "13:27:00.123", "132700") and an optional zone ("Z", "+07:00", "+0700")
const PATTERN =
  /^(?:([+-]?\d{4,6})-(\d{1,2})-(\d{1,2})|([+-]?\d{4})(\d{2})(\d{2}))(?:[T ](\d{1,2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?\s*(z|[+-]\d\d(?::?\d\d)?)?$/i;

/** Year, month (1 to 12), day, hour, minute, second and millisecond. */
type Fields = [number, number, number, number, number, number, number];

/** The date of the fields; without a zone the time is local. */
function dateOf([year, month, day, hour, minute, second, millis]: Fields, zone: string | undefined): Date {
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

/** The number written by `count` digits from `at`; NaN where one is not a digit. */
function digitsAt(text: string, at: number, count: number): number {
  let n = 0;
  for (let i = at; i < at + count; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return NaN;
    n = n * 10 + digit;
  }
  return n;
}

/**
 * The forms the service nearly always sends, read without the pattern (a list of a thousand
 * records holds thousands of dates): "2026-12-21", "2026-12-21 13:27:00" and
 * "2026-12-21T13:27:00.000000Z". Undefined for any other form.
 */
function commonForm(text: string): Date | undefined {
  const length = text.length;
  if (length < 10 || text[4] !== '-' || text[7] !== '-') return undefined;
  const fields: Fields = [digitsAt(text, 0, 4), digitsAt(text, 5, 2), digitsAt(text, 8, 2), 0, 0, 0, 0];
  let zone: string | undefined;
  if (length > 10) {
    if ((text[10] !== ' ' && text[10] !== 'T') || length < 19 || text[13] !== ':' || text[16] !== ':') return undefined;
    fields[3] = digitsAt(text, 11, 2);
    fields[4] = digitsAt(text, 14, 2);
    fields[5] = digitsAt(text, 17, 2);
    const last = text[length - 1];
    zone = last === 'Z' || last === 'z' ? last : undefined;
    const end = zone ? length - 1 : length;
    if (end > 19) {
      if (text[19] !== '.' || end === 20 || Number.isNaN(digitsAt(text, 20, end - 20))) return undefined;
      fields[6] = Math.round(Number(`0.${text.slice(20, end)}`) * 1000);
    }
  }
  return fields.some(Number.isNaN) ? undefined : dateOf(fields, zone);
}

/**
 * Reads a date of the service. Out-of-range months and days roll over into the
 * neighbouring months and years, so "0000-00-00" (the service's "no date") is a
 * valid date: 30 November of the year -1. Without a zone the time is local.
 */
export function parseServiceDate(text: string, key?: string): Date {
  const common = commonForm(text);
  if (common) return common;
  const m = PATTERN.exec(text.trim());
  if (!m) throw new JsonFormatError(key ? `"${key}": expected a date` : `"${text}" is not a date`);
  const part = (dashed: number, compact?: number) => Number(m[dashed] ?? (compact === undefined ? 0 : m[compact]) ?? 0);
  const millis = Math.round(Number(`0.${m[10] ?? '0'}`) * 1000);
  return dateOf([part(1, 4), part(2, 5), part(3, 6), part(7), part(8), part(9), millis], m[11]);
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
