/*
 * Writes dates for display with Indonesian month names, without padding the day.
 */
import { format } from 'date-fns';
import { id } from 'date-fns/locale';

/** "5 Januari 2024". */
export function formatInformationDate(date: Date): string {
  return format(date, 'd MMMM yyyy', { locale: id });
}
