import { format } from 'date-fns';
import { id } from 'date-fns/locale';

const STATUS_COLOURS: Readonly<Record<string, string>> = {
  pending: '#FF9800',
  rejected: '#F44336',
  approved: '#4CAF50',
};

/** The badge colour of a request's status; only the exact lower-case words have their own. */
export function statusColour(status: string): string {
  return Object.hasOwn(STATUS_COLOURS, status) ? STATUS_COLOURS[status]! : '#9E9E9E';
}

/** "05 Feb 2024 s.d. 07 Feb 2024". */
export function cardDateRange(start: Date, end: Date): string {
  return `${format(start, 'dd MMM yyyy', { locale: id })} s.d. ${format(end, 'dd MMM yyyy', { locale: id })}`;
}

/** "Senin, 05 Feb 2024 s.d Rabu, 07 Feb 2024". */
export function detailDateRange(start: Date, end: Date): string {
  const day = (d: Date) => format(d, 'EEEE, dd MMM yyyy', { locale: id });
  return `${day(start)} s.d ${day(end)}`;
}
