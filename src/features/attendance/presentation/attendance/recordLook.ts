/*
 * Gives the texts and chip colours used to show an attendance record.
 */
import { format } from 'date-fns';
import { id } from 'date-fns/locale';
import { colour } from '@/shared/ui/theme';

/** "Sel, 5 Maret 2024". */
export function shortIndonesianDate(date: Date): string {
  return format(date, 'EEE, d MMMM yyyy', { locale: id });
}

/** The month's name in the app's own locale (English). */
export function englishMonthName(month: number): string {
  // Months count from 1 here but from 0 in Date: 3 becomes index 2 and gives "March". Day 1 exists
  // in every month, so the date cannot roll over into the next one.
  return format(new Date(2000, month - 1, 1), 'MMMM');
}

/** Chip colours by the record's "type"; null means no colour. */
export type TypeColours = { readonly sick: string; readonly leave: string; readonly other: string | null };

export const PERMIT_TYPE_COLOURS = {
  sick: colour.orangeBright,
  leave: colour.blue,
  other: null,
} as const satisfies TypeColours;
export const DETAIL_TYPE_COLOURS = {
  sick: colour.orangeBright,
  leave: colour.blue,
  other: colour.green,
} as const satisfies TypeColours;
export const HISTORY_TYPE_COLOURS = {
  sick: colour.blueLight,
  leave: colour.blue,
  other: colour.green,
} as const satisfies TypeColours;

/**
 * The match is exact, so "Sick" with a capital falls through to `other`. The type parameter
 * carries the palette's own `other` into the result: null is possible with PERMIT_TYPE_COLOURS,
 * while the other two palettes give a string.
 */
export function typeColour<C extends TypeColours>(type: string, colours: C): string | C['other'] {
  if (type === 'sick') return colours.sick;
  if (type === 'leave') return colours.leave;
  return colours.other;
}
