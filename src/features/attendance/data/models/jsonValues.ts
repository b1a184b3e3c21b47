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

const ISO = /^([+-]?\d{4,6})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2})(?::(\d{1,2})(?::(\d{1,2})(?:[.,](\d+))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * An ISO date or date and time. Without a zone it is local time, with one UTC.
 * A month or day out of range carries over ("0000-00-00" is 30 November of the year before 0).
 */
export function parseIsoDate(text: string, key: string): Date {
  const m = ISO.exec(text.trim());
  if (!m) throw new JsonFormatError(`"${key}": expected an ISO date`);
  const [, y, mo, d, hh = '0', mi = '0', ss = '0', frac = '0', zone] = m;
  const ms = Number(frac.padEnd(3, '0').slice(0, 3));
  const date = new Date(0);
  if (zone) {
    let offsetMinutes = 0;
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
    }
    date.setUTCFullYear(Number(y), Number(mo) - 1, Number(d));
    date.setUTCHours(Number(hh), Number(mi) - offsetMinutes, Number(ss), ms);
  } else {
    date.setFullYear(Number(y), Number(mo) - 1, Number(d));
    date.setHours(Number(hh), Number(mi), Number(ss), ms);
  }
  return date;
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
