import { format } from 'date-fns';
import { id } from 'date-fns/locale';
import { colour } from '@/shared/ui/theme';

const STATUS_COLOURS: Readonly<Record<string, string>> = {
  pending: colour.orange,
  rejected: colour.red,
  approved: colour.green,
};

/** The badge colour of a request's status; only the exact lower-case words have their own. */
export function statusColour(status: string): string {
  return Object.hasOwn(STATUS_COLOURS, status) ? STATUS_COLOURS[status]! : colour.grey500;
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
