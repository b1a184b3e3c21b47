import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '@/core/log';
import { setAppUpdate, type AppUpdate, type UpdateAvailability } from '@/platform/appUpdate';
import { setLocalNotifications, type LocalNotifications } from '@/platform/notifications';
import { checkForUpdate, checkForUpdateInShell, checkForUpdateOnWelcome, UPDATE_NOTICE } from './appUpdateChecks';

function fakeStore(availability: UpdateAvailability | Error, events: string[]) {
  const store: AppUpdate = {
    availability: async () => {
      if (availability instanceof Error) throw availability;
      return availability;
    },
    startFlexibleUpdate: async () => {
      events.push('start');
      return 'declined';
    },
    completeFlexibleUpdate: async () => {
      events.push('complete');
    },
  };
  const notices: LocalNotifications = {
    initialise: async () => true,
    show: async (n) => {
      events.push(`notice ${n.id}${n.payload === undefined ? '' : ` ${n.payload}`}`);
    },
    removeAll: async () => {},
  };
  setAppUpdate(store);
  setLocalNotifications(notices);
  setLogSink((line) => events.push(line));
}

const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  setAppUpdate(undefined);
  setLocalNotifications(undefined);
  setLogSink(() => {});
});

describe('app-store update checks', () => {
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

  it('welcome: signs out before logging, announces, then starts and completes even when declined', async () => {
    const events: string[] = [];
    fakeStore('available', events);
    await checkForUpdateOnWelcome(
      () => events.push('sign out'),
      () => true,
    );
    await settle();
    expect(events).toEqual([
      '[update] checking for Update',
      'sign out',
      '[update] update available',
      '[update] Updating',
      `notice ${UPDATE_NOTICE.id}`,
      'start',
      'complete',
    ]);
  });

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
    await checkForUpdateOnWelcome(signOut, () => false);
    await settle();
    expect(signOut).not.toHaveBeenCalled();
    expect(closed).not.toContain('start');

    const failing: string[] = [];
    fakeStore(new Error('no store'), failing);
    const onAnswer = vi.fn(() => true);
    await checkForUpdateOnWelcome(signOut, onAnswer);
    expect(onAnswer).not.toHaveBeenCalled();
    expect(failing).toEqual(['[update] checking for Update', '[update] Error: no store']);
  });
});
