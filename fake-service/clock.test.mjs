/*
 * Runs the same checks once per machine time zone with the clock frozen at 18:00 UTC on 21
 * December, which is already 01:00 on the 22nd in Jakarta, so a helper that read the machine's
 * zone or plain UTC would give another day or hour.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dayText, stampText, timeText } from './lib.mjs';
import { longYearAttendance } from './routes/permits.mjs';

const zone = process.env.TZ;
afterEach(() => {
  vi.useRealTimers();
  // Environment values are stored as text, so assigning undefined would leave the zone
  // "undefined"; deleting the variable restores the unset state.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

describe("the fake service's clock keeps Jakarta's time", () => {
  it.each(['UTC', 'America/Los_Angeles', 'Asia/Jakarta'])('on a machine in %s', (machineZone) => {
    process.env.TZ = machineZone;
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-21T18:00:00Z') });
    expect(stampText()).toBe('2026-12-22 01:00:00');
    expect(dayText(new Date('2026-12-31T17:00:00Z'))).toBe('2027-01-01');
    expect(timeText(new Date('2026-12-31T16:59:59Z'))).toBe('23:59:59');

    const year = longYearAttendance();
    // today's record is still open, and the year has no Sunday of Jakarta's calendar
    expect(year[0]).toMatchObject({ attendance_date: '2026-12-22', clock_out_time: null });
    expect(year[0].created_at).toBe('2026-12-22 08:00:00');
    expect(year.filter((r) => new Date(`${r.attendance_date}T12:00:00Z`).getUTCDay() === 0)).toEqual([]);
  });
});
