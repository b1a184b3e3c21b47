import { JsonFormatError, type JsonObject } from '@/core/json/JsonReader';

/** A value's own text: a text unchanged, a number as its decimal text; absent gives the fallback. */
export function textForm(o: JsonObject, key: string, fallback = ''): string {
  const v = o[key];
  if (v == null) return fallback;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  throw new JsonFormatError(`"${key}": expected a text or a number`);
}

/** A whole number sent either as a number or as a text holding its decimal digits. */
export function wholeNumber(o: JsonObject, key: string, fallback = 0): number {
  if (o[key] == null) return fallback;
  const text = textForm(o, key).trim();
  if (!/^[+-]?\d+$/.test(text)) throw new JsonFormatError(`"${key}": expected a whole number`);
  return Number.parseInt(text, 10);
}

const ISO = /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * Reads an ISO date or date and time. Out-of-range parts roll over the way the
 * service's own dates do, so "0000-00-00" is the last day of November of year -1.
 * Without a zone the time is local.
 */
export function parseIsoDateTime(text: string, key: string): Date {
  const m = ISO.exec(text.trim());
  if (!m) throw new JsonFormatError(`"${key}": expected an ISO date`);
  const [year, month, day, hours, minutes, seconds] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const millis = Number((m[7] ?? '0').padEnd(3, '0').slice(0, 3));
  const zone = m[8];
  if (zone === undefined) {
    const date = new Date(2000, 0, 1, hours, minutes, seconds, millis);
    date.setFullYear(year, month - 1, day);
    return date;
  }
  const date = new Date(Date.UTC(2000, 0, 1, hours, minutes, seconds, millis));
  date.setUTCFullYear(year, month - 1, day);
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
    date.setTime(date.getTime() - sign * offset * 60_000);
  }
  return date;
}

function dateText(o: JsonObject, key: string): string | undefined {
  const v = o[key];
  if (v == null) return undefined;
  if (typeof v !== 'string') throw new JsonFormatError(`"${key}": expected a text`);
  return v;
}

/** An optional ISO date: absent stays absent. */
export function optionalIsoDate(o: JsonObject, key: string): Date | undefined {
  const text = dateText(o, key);
  return text === undefined ? undefined : parseIsoDateTime(text, key);
}

/** An ISO date and time; absent reads as "0000-00-00". */
export function isoDateTimeOrZero(o: JsonObject, key: string): Date {
  return parseIsoDateTime(dateText(o, key) ?? '0000-00-00', key);
}

const pad = (n: number, width: number) => String(Math.abs(n)).padStart(width, '0');

/** "yyyy-MM-dd" of a local date, as the models write it back. */
export function isoDateText(date: Date): string {
  const year = date.getFullYear();
  return `${year < 0 ? '-' : ''}${pad(year, 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}
