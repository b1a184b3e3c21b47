/*
 * Writes dates as Indonesian text, with month and weekday names from the date-fns locale for that
 * language.
 */
import { format } from 'date-fns';
import { id } from 'date-fns/locale';

/** "5 Maret 1990". */
export function longDate(date: Date): string {
  return format(date, 'd MMMM yyyy', { locale: id });
}

/** "Senin, 05 Februari 2024". */
export function weekdayDate(date: Date): string {
  return format(date, 'EEEE, dd MMMM yyyy', { locale: id });
}
