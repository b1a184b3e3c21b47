import { parseServiceDate } from '@/core/json/serviceDate';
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

/** An ISO date or date and time; without a zone it is local time. */
export function parseIsoDateTime(text: string, key: string): Date {
  return parseServiceDate(text, key);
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
