/*
 * Checks the three update entry points against a fake app store. The store, the notifications and
 * the log sink all write into one `events` array, so a single comparison covers which steps ran
 * and in what order. Each test installs its fakes first, awaits the check, then lets outstanding
 * promises settle before it looks at the array. The fakes are module-wide settings, which is why
 * they are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '@/core/log';
import {
  setAppUpdate,
  type AppUpdate,
  type FlexibleUpdateOutcome,
  type UpdateAvailability,
} from '@/platform/appUpdate';
import { setLocalNotifications, type LocalNotifications } from '@/platform/notifications';
import { checkForUpdate, checkForUpdateInShell, checkForUpdateOnWelcome, UPDATE_NOTICE } from './appUpdateChecks';

/**
 * An Error as `availability` makes the query reject. The defaults describe the smooth case: the
 * update is accepted and its download is already finished.
 */
function fakeStore(
  availability: UpdateAvailability | Error,
  events: string[],
  outcome: FlexibleUpdateOutcome = 'accepted',
  downloaded: Promise<void> = Promise.resolve(),
) {
  const store: AppUpdate = {
    availability: async () => {
      if (availability instanceof Error) throw availability;
      return availability;
    },
    startFlexibleUpdate: async () => {
      events.push('start');
      return outcome;
    },
    whenDownloaded: async () => {
      // The event is recorded after the wait, so `downloaded` marks the end of the download and
      // not the moment someone began to wait for it.
      await downloaded;
      events.push('downloaded');
    },
    completeFlexibleUpdate: async () => {
      events.push('complete');
    },
  };
  const notices: LocalNotifications = {
    initialise: async () => true,
    show: async (list) => {
      // The payload is added just when there is one: id 3 alone gives `notice 3`, and with payload
      // `x` it gives `notice 3 x`.
      for (const n of list) events.push(`notice ${n.id}${n.payload === undefined ? '' : ` ${n.payload}`}`);
    },
    removeAll: async () => {},
  };
  setAppUpdate(store);
  setLocalNotifications(notices);
  setLogSink((line) => events.push(line));
}

/**
 * A zero timer fires after the queued promise callbacks, which gives the work that goes on behind
 * the awaited check time to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  setAppUpdate(undefined);
  setLocalNotifications(undefined);
  setLogSink(() => {});
});

describe('app-store update checks', () => {
  // An update already in progress is treated like none at all: no sign-out, no second start.
  it.each<UpdateAvailability>(['unknown', 'notAvailable', 'inProgress'])(
    '%s: only the check is logged',
    async (availability) => {
      const events: string[] = [];
      fakeStore(availability, events);
      const signOut = vi.fn();
      await checkForUpdateOnWelcome(signOut, () => true);
      await settle();
      expect(events).toEqual(['[update] checking for Update']);
      expect(signOut).not.toHaveBeenCalled();
    },
  );

  it('welcome: signs out before logging, announces, starts, and completes once the download has finished', async () => {
    const events: string[] = [];
    fakeStore('available', events);
    await checkForUpdateOnWelcome(
      () => events.push('sign out'),
      () => true,
    );
    await settle();
    // The full order matters. Signing out comes before the log lines and the notice, and
    // `complete` must follow `downloaded`.
    expect(events).toEqual([
      '[update] checking for Update',
      'sign out',
      '[update] update available',
      '[update] Updating',
      `notice ${UPDATE_NOTICE.id}`,
      'start',
      'downloaded',
      'complete',
    ]);
  });

  it('completes nothing before the download has finished, nor after a declined update', async () => {
    const waiting: string[] = [];
    let finish!: () => void;
    // The promise executor runs at once, so `finish` is assigned before the check begins. The
    // check itself returns while the download is still pending, otherwise the next await would
    // hang.
    fakeStore('available', waiting, 'accepted', new Promise<void>((r) => (finish = r)));
    await checkForUpdateInShell(() => {});
    await settle();
    expect(waiting).not.toContain('complete');
    finish();
    await settle();
    // The last two entries are compared to show that finishing the download is what triggers the
    // completion.
    expect(waiting.slice(-2)).toEqual(['downloaded', 'complete']);

    const declined: string[] = [];
    fakeStore('available', declined, 'declined');
    await checkForUpdateInShell(() => {});
    await settle();
    expect(declined).toContain('start');
    expect(declined).not.toContain('complete');
  });

  it('an update downloaded earlier is installed at the next start, without signing out', async () => {
    const events: string[] = [];
    // `downloaded` skips the start and the wait and goes straight to completion.
    fakeStore('downloaded', events);
    const signOut = vi.fn();
    await checkForUpdateInShell(signOut);
    await settle();
    expect(events).toEqual(['[update] checking for Update', 'complete']);
    expect(signOut).not.toHaveBeenCalled();
  });

  // The entry points differ in two steps: the shell signs out but gives no notice, the root gives
  // the notice but takes no sign-out callback, and the welcome page does both.
  it('shell: signs out and starts without a notice; root: announces without signing out', async () => {
    const shell: string[] = [];
    fakeStore('available', shell);
    await checkForUpdateInShell(() => shell.push('sign out'));
    await settle();
    expect(shell).toContain('sign out');
    expect(shell).not.toContain('notice 3');
    expect(shell).toContain('complete');

    const root: string[] = [];
    fakeStore('available', root);
    await checkForUpdate();
    await settle();
    expect(root).toContain('notice 3');
    expect(root).not.toContain('sign out');
  });

  it('an answer after the welcome page closed does nothing more; a failed query is only logged', async () => {
    const closed: string[] = [];
    fakeStore('available', closed);
    const signOut = vi.fn();
    // False from the second callback stands for a closed page and must stop the flow before the
    // sign-out.
    await checkForUpdateOnWelcome(signOut, () => false);
    await settle();
    expect(signOut).not.toHaveBeenCalled();
    expect(closed).not.toContain('start');

    const failing: string[] = [];
    fakeStore(new Error('no store'), failing);
    const onAnswer = vi.fn(() => true);
    await checkForUpdateOnWelcome(signOut, onAnswer);
    // A rejected query is no answer, so the welcome page's callback stays uncalled. The awaited
    // check still resolves, since the error ends up in the log.
    expect(onAnswer).not.toHaveBeenCalled();
    expect(failing).toEqual(['[update] checking for Update', '[update] Error: no store']);
  });
});
