import { GREEN, GREY, ORANGE, RED } from '@/shared/ui/request/RequestParts';
import { PRIMARY } from '@/shared/ui/theme';
import { weekdayDate } from '@/shared/ui/date/dateTexts';

const COLOURS: Readonly<Record<string, string>> = {
  rejected: RED,
  new: PRIMARY,
  'in-review': ORANGE,
  done: GREEN,
};

/** The badge colour of a request status, compared exactly; an unknown status is grey, so its text stays readable. */
export function requestStatusColour(status: string): string {
  return Object.hasOwn(COLOURS, status) ? COLOURS[status]! : GREY;
}

export function accountNumberText(accountNumber: string): string {
  return accountNumber === '' ? '-' : accountNumber;
}

/** The calendar day of the time as the service wrote it (its times are in UTC), not of the phone's zone. */
export function requestDateText(createdAt: Date): string {
  const day = new Date(createdAt.getUTCFullYear(), createdAt.getUTCMonth(), createdAt.getUTCDate());
  day.setFullYear(createdAt.getUTCFullYear());
  return weekdayDate(day);
}
