import { readAnyAsText, readDate, readWholeNumber, type JsonObject } from '@/core/json/JsonReader';

/**
 * What each slot of a record holds. `notKept` slots exist in the record's shape
 * but never carry a value (secrets of the account).
 */
export type SlotKind = 'text' | 'date' | 'wholeNumber' | 'notKept';

type KindOf<V> = [V] extends [undefined]
  ? 'notKept'
  : NonNullable<V> extends Date
    ? 'date'
    : NonNullable<V> extends number
      ? 'wholeNumber'
      : 'text';

/**
 * Every field of a record with its kind, written in slot order: the compiler
 * checks that no field is missing and that each kind matches the field's type.
 */
export type SlotTable<T> = { readonly [K in keyof T]-?: KindOf<T[K]> };

export type SlotName<T> = keyof T & string;

export function slotNames<T>(table: SlotTable<T>): readonly SlotName<T>[] {
  return Object.keys(table) as SlotName<T>[];
}

// a text slot takes a number or flag as its text, as the service sends either
const READERS: Record<Exclude<SlotKind, 'notKept'>, (o: JsonObject, key: string) => unknown> = {
  text: readAnyAsText,
  wholeNumber: readWholeNumber,
  date: readDate,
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
