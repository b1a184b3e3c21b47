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
