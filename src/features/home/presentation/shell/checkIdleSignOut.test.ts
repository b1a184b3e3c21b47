/*
 * Checks the idle sign-out against a fixed clock and in-memory preferences. Each case stores a
 * last start, runs the check with spied actions, and then looks at the returned flag, the calls
 * made and whether the stored record survived.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences, setPreferences } from '@/platform/preferences';
import { checkIdleSignOut, IDLE_LIMIT_MS, LAST_ACTIVE_KEY, recordLastActive } from './checkIdleSignOut';

const NOW = 1_800_000_000_000;

describe('idle sign-out', () => {
  let prefs: MemoryPreferences;
  beforeEach(() => {
    prefs = new MemoryPreferences();
    setPreferences(prefs);
  });
  afterEach(() => setPreferences(undefined));

  // The limit itself still keeps the user in, because the check signs out only past it. A future
  // time gives a negative difference, here -60,000 ms, which is also within the limit.
  it.each([
    ['exactly 30 days', NOW - IDLE_LIMIT_MS, false],
    ['30 days and 1 ms', NOW - IDLE_LIMIT_MS - 1, true],
    ['a time in the future', NOW + 60_000, false],
    ['yesterday', NOW - 86_400_000, false],
  ])('last start %s back: signs out = %s', async (_label, stored, signsOut) => {
    prefs.values.set(LAST_ACTIVE_KEY, String(stored));
    const actions = { signOut: vi.fn(), resetTab: vi.fn() };
    expect(await checkIdleSignOut(actions, () => NOW)).toBe(signsOut);
    expect(actions.signOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    expect(actions.resetTab).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    // The record is removed only on a sign-out; otherwise it stays as it was.
    expect(prefs.values.has(LAST_ACTIVE_KEY)).toBe(!signsOut);
  });

  it('keeps the user in when no start was recorded, and records whole milliseconds', async () => {
    const actions = { signOut: vi.fn(), resetTab: vi.fn() };
    expect(await checkIdleSignOut(actions, () => NOW)).toBe(false);
    // The fraction is floored before storing, so NOW + 0.7 is written as NOW.
    await recordLastActive(() => NOW + 0.7);
    expect(prefs.values.get(LAST_ACTIVE_KEY)).toBe(String(NOW));
    expect(actions.signOut).not.toHaveBeenCalled();
  });
});
