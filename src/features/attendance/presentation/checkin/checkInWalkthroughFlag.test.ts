/*
 * Checks the walkthrough flag against an in-memory store put in place of the platform's
 * preferences.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryPreferences, setPreferences } from '@/platform/preferences';
import { isCheckInWalkthroughDone, markCheckInWalkthroughDone } from './checkInWalkthroughFlag';

describe('check-in walkthrough flag', () => {
  afterEach(() => setPreferences(undefined));

  it('counts by presence only: a stored false is done too', async () => {
    const store = new MemoryPreferences();
    setPreferences(store);
    expect(await isCheckInWalkthroughDone()).toBe(false);
    // The text 'false' still counts as done, because the check asks whether the key exists and
    // does not read its value.
    store.values.set('SkipCasePostAttendance', 'false');
    expect(await isCheckInWalkthroughDone()).toBe(true);
    store.values.clear();
    await markCheckInWalkthroughDone();
    expect(store.values.get('SkipCasePostAttendance')).toBe('true');
  });
});
