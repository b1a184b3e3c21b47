import { dayOf } from './CalendarDialog';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Where a birth date's calendar opens while none is chosen: 17 years of 365 days ago. */
export function birthDateCalendarStart(now: Date = new Date()): Date {
  return new Date(now.getTime() - 6205 * DAY_MS);
}

export const FUTURE_BIRTH_DATE = 'Tanggal lahir tidak boleh melebihi hari ini.';

/** A birth date after today is refused with its message. */
export function futureBirthDate(date: Date, now: Date = new Date()): string | undefined {
  return dayOf(date) > dayOf(now) ? FUTURE_BIRTH_DATE : undefined;
}
