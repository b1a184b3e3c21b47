import { JsonFormatError } from './JsonFormatError';

// year-month-day ("2026-12-21", "2026-1-5" or "20261221"), an optional time after a blank or
// "T" ("13:27", "13:27:00.123", "132700") and an optional zone ("Z", "+07:00", "+0700")
const PATTERN =
  /^(?:([+-]?\d{4,6})-(\d{1,2})-(\d{1,2})|([+-]?\d{4})(\d{2})(\d{2}))(?:[T ](\d{1,2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?\s*(z|[+-]\d\d(?::?\d\d)?)?$/i;

/** The date of year, month (1 to 12), day and time; without a zone the time is local. */
function dateOf(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millis: number,
  zone: string | undefined,
): Date {
  const utc = zone !== undefined;
  // one construction where the year allows it: the Date constructor and Date.UTC map the
  // years 0-99 onto 1900-1999, so those are set with setFullYear
  let date: Date;
  if (year >= 100) {
    date = utc
      ? new Date(Date.UTC(year, month - 1, day, hour, minute, second, millis))
      : new Date(year, month - 1, day, hour, minute, second, millis);
  } else {
    date = new Date(0);
    if (utc) {
      date.setUTCFullYear(year, month - 1, day);
      date.setUTCHours(hour, minute, second, millis);
    } else {
      date.setFullYear(year, month - 1, day);
      date.setHours(hour, minute, second, millis);
    }
  }
  if (utc && zone.toLowerCase() !== 'z') {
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
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  let hour = 0;
  let minute = 0;
  let second = 0;
  let millis = 0;
  let zone: string | undefined;
  if (length > 10) {
    if ((text[10] !== ' ' && text[10] !== 'T') || length < 19 || text[13] !== ':' || text[16] !== ':') return undefined;
    hour = digitsAt(text, 11, 2);
    minute = digitsAt(text, 14, 2);
    second = digitsAt(text, 17, 2);
    const last = text[length - 1];
    zone = last === 'Z' || last === 'z' ? last : undefined;
    const end = zone ? length - 1 : length;
    if (end > 19) {
      if (text[19] !== '.' || end === 20 || Number.isNaN(digitsAt(text, 20, end - 20))) return undefined;
      millis = Math.round(Number(`0.${text.slice(20, end)}`) * 1000);
    }
  }
  // NaN is a character that is not a digit
  if (Number.isNaN(year + month + day + hour + minute + second)) return undefined;
  return dateOf(year, month, day, hour, minute, second, millis, zone);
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
  return dateOf(part(1, 4), part(2, 5), part(3, 6), part(7), part(8), part(9), millis, m[11]);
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
