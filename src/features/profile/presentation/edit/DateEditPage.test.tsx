/*
 * Checks the date edit pages from the field through the calendar to the sent change, and the range
 * of days each kind of date offers. The clock is frozen, because both the limits and the opening
 * day are worked out from today. The range cases render the calendar dialog directly with the
 * limits from `DATE_EDITS`, while the others open the whole page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CalendarDialog } from '@/shared/ui/date/CalendarDialog';
import { closePushedPages, opened, profileWorld } from '../../test/profileHarness';
import { DATE_EDITS, openDateEditPage } from './DateEditPage';

// Just `Date` is faked: timers stay real, so user events and awaited page changes still proceed.
// The time is 15:30 and not midnight, so a limit that kept its time of day could wrongly shut out
// the 26th itself.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 26, 15, 30));
});
afterEach(() => {
  closePushedPages();
  vi.useRealTimers();
});

/**
 * Gives null when the calendar does not draw that day at all, which callers must allow for.
 */
const day = (iso: string) => document.querySelector<HTMLButtonElement>(`[data-day="${iso}"] button`);
const field = () => screen.getByPlaceholderText('dd/MM/yyyy');
const save = () => screen.getByRole('button', { name: 'Simpan' });

describe('the date edit pages', () => {
  it('the date of birth starts empty, takes a confirmed day and sends it as yyyy-MM-dd', async () => {
    const { repository } = profileWorld();
    // A stored date is passed on purpose: the birth date page ignores it, so the field below is
    // still empty.
    await opened(() => openDateEditPage(DATE_EDITS.dateOfBirth, new Date(1985, 0, 1)));
    expect(field()).toHaveValue('');
    expect(save()).toBeDisabled();
    await userEvent.click(field());
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Choose the Year' }), '1990');
    // Month values count from 0, so '2' is March.
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Choose the Month' }), '2');
    await userEvent.click(day('1990-03-05')!);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(field()).toHaveValue('05/03/1990');
    // opened again, the calendar starts at the chosen day
    await userEvent.click(field());
    // The day that can be reached with the Tab key is the one the calendar stands on.
    expect(day('1990-03-05')).toHaveAttribute('tabindex', '0');
    await userEvent.click(screen.getByRole('button', { name: 'Batal' }));
    await userEvent.click(save());
    expect(repository.updates).toEqual([{ date_of_birth: '1990-03-05' }]);
    expect(repository.loads).toBe(1);
  });

  it('with no date chosen the birth date opens 6205 days back, and "OK" takes that day, not today', async () => {
    profileWorld();
    await opened(() => openDateEditPage(DATE_EDITS.dateOfBirth));
    await userEvent.click(field());
    // 6205 days are 17 times 365. Going back 17 calendar years from 26 December 2026 crosses four
    // leap days (2012, 2016, 2020, 2024), so the result falls four days later than the 26th, on 30
    // December 2009.
    expect(day('2009-12-30')).toHaveAttribute('tabindex', '0');
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(field()).toHaveValue('30/12/2009');
  });

  it.each([
    ['dateOfBirth', '1950-01-01', true],
    ['dateOfBirth', '2026-12-26', true],
    ['dateOfBirth', '2026-12-27', false],
    ['licenceExpiry', '2026-12-25', false],
    ['licenceExpiry', '2026-12-26', true],
    ['licenceExpiry', '2050-01-01', true],
    ['licenceExpiry', '2050-01-02', false],
  ] as const)('%s offers %s: %s', (edit, iso, offered) => {
    // The parts are passed one by one because `new Date('2026-12-26')` would mean midnight UTC,
    // which can be the day before in local time.
    const [year, month, date] = iso.split('-').map(Number) as [number, number, number];
    const { first, last } = DATE_EDITS[edit];
    render(
      <CalendarDialog
        first={first()}
        last={last()}
        initial={new Date(year, month - 1, date)}
        onConfirm={() => {}}
        onCancel={() => {}}
      />,
    );
    const button = day(iso);
    // A day outside the limits may be drawn disabled or not drawn; both count as not offered.
    expect(button !== null && !button.disabled).toBe(offered);
  });

  it.each([
    ['a past expiry', new Date(2020, 4, 1), ''],
    ['no expiry', undefined, ''],
    ['a coming expiry', new Date(2030, 5, 1), '01/06/2030'],
  ])('the licence expiry with %s opens on a day it can offer', async (_, stored, shown) => {
    profileWorld();
    await opened(() => openDateEditPage(DATE_EDITS.licenceExpiry, stored));
    expect(field()).toHaveValue(shown);
    expect(save()).toHaveProperty('disabled', shown === '');
    await userEvent.click(field());
    const focused = document.querySelector('[data-day] button[tabindex="0"]')!.closest('[data-day]')!;
    // The expiry of 2020 lies before today, so it is dropped like a missing one and the calendar
    // opens on today, 26 December 2026.
    expect(focused.getAttribute('data-day')).toBe(shown ? '2030-06-01' : '2026-12-26');
  });
});
