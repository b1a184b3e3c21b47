import { JsonFormatError, type JsonObject } from '@/core/json/JsonReader';
import { slotNames, type SlotKind, type SlotName, type SlotTable } from './recordSlots';
import { formatServiceDate, parseServiceDate } from '@/core/json/serviceDate';

const NO_DATE = '0000-00-00';

/** The value's text form: numbers and flags read as their text, absent as "". */
export function textSlot(o: JsonObject, key: string): string {
  const v = o[key];
  if (v == null) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  throw new JsonFormatError(`"${key}": expected a text`);
}

/** A whole number given as a number or as a text of decimal digits; absent as 0. */
export function wholeNumberSlot(o: JsonObject, key: string): number {
  const v = o[key];
  if (v == null) return 0;
  const text = typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '';
  const n = /^[+-]?\d+$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(n)) throw new JsonFormatError(`"${key}": expected a whole number`);
  return n;
}

/** A date given as a text; absent reads as the service's "no date". */
export function dateSlot(o: JsonObject, key: string): Date {
  const v = o[key] ?? NO_DATE;
  if (typeof v !== 'string') throw new JsonFormatError(`"${key}": expected a date text`);
  return parseServiceDate(v);
}

const READERS: Record<Exclude<SlotKind, 'notKept'>, (o: JsonObject, key: string) => unknown> = {
  text: textSlot,
  wholeNumber: wholeNumberSlot,
  date: dateSlot,
};

/**
 * Builds a record from the objects that hold its keys, in slot order. Every
 * field is an own property (a not-kept one undefined), so the record's shape
 * tells which kind it is.
 */
export function readSlots<T>(table: SlotTable<T>, objectOf: (name: SlotName<T>) => JsonObject): T {
  const record: Record<string, unknown> = {};
  for (const name of slotNames(table)) {
    const kind: SlotKind = table[name];
    record[name] = kind === 'notKept' ? undefined : READERS[kind](objectOf(name), name);
  }
  return record as T;
}

/** Writes each present field into the object that holds its key; not-kept fields are never written. */
export function writeSlots<T>(
  table: SlotTable<T>,
  record: T,
  objectOf: (name: SlotName<T>) => Record<string, unknown>,
): void {
  for (const name of slotNames(table)) {
    const value = record[name];
    if (table[name] === 'notKept' || value == null) continue;
    objectOf(name)[name] = value instanceof Date ? formatServiceDate(value) : value;
  }
}
