import { parseServiceDate } from '@/core/json/serviceDate';
import { JsonFormatError, type JsonObject } from '@/core/json/JsonReader';

/** A value's own text: a text unchanged, a number or flag as written; null when absent. */
export function textForm(o: JsonObject, key: string): string | null {
  const v = o[key];
  if (v == null) return null;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  throw new JsonFormatError(`"${key}": expected a text or a number`);
}

export function textOr(o: JsonObject, key: string, fallback: string): string {
  return textForm(o, key) ?? fallback;
}

/** A whole number from its text form: 12 and "12" both read as 12. */
export function wholeNumberOr(o: JsonObject, key: string, fallback: number): number {
  const text = textForm(o, key);
  if (text === null) return fallback;
  if (!/^[+-]?\d+$/.test(text.trim())) throw new JsonFormatError(`"${key}": expected a whole number`);
  return Number.parseInt(text, 10);
}

/** An ISO date or date and time; without a zone it is local time. */
export function parseIsoDate(text: string, key: string): Date {
  return parseServiceDate(text, key);
}

/** A date that must arrive as a JSON text. */
export function dateTextOr(o: JsonObject, key: string, fallback: string): Date {
  const v = o[key];
  if (v == null) return parseIsoDate(fallback, key);
  if (typeof v !== 'string') throw new JsonFormatError(`"${key}": expected a date text`);
  return parseIsoDate(v, key);
}

/** A date from the value's text form. */
export function dateFormOr(o: JsonObject, key: string, fallback: string): Date {
  return parseIsoDate(textForm(o, key) ?? fallback, key);
}
