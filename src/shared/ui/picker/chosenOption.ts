import { valueEquals } from '@/core/records/valueEquality';
import type { PickerList } from './PickerParts';

/**
 * The place of the chosen option in the list: the same object, else an equal one (the
 * list loaded again). Options are told apart by their place, since any of their fields
 * (a bank's code, a name) may repeat in an answer.
 */
export function placeOf<T>(items: readonly T[], chosen: T | undefined): number {
  if (chosen === undefined) return -1;
  const same = items.indexOf(chosen);
  return same >= 0 ? same : items.findIndex((item) => valueEquals(item, chosen));
}

/** The loaded option of a stored identifier, for lists whose ids the service never repeats. */
export function optionWithId<T>(list: PickerList<T>, id: string | undefined, idOf: (item: T) => string): T | undefined {
  if (id === undefined || list.phase !== 'loaded') return undefined;
  return list.items.find((item) => idOf(item) === id);
}
