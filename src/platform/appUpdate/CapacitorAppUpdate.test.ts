/*
 * Checks CapacitorAppUpdate against a hand-made plugin, without a phone or a store. The fake
 * answers the availability query with fixed values and keeps the state listeners in an array, so a
 * test can report install states by hand and watch how the pending download promise reacts.
 */
import { AppUpdateAvailability, FlexibleUpdateInstallStatus } from '@capawesome/capacitor-app-update';
import { describe, expect, it } from 'vitest';
import { CapacitorAppUpdate } from './CapacitorAppUpdate';

type StateListener = (state: { installStatus: FlexibleUpdateInstallStatus }) => void;

/**
 * Both values are fixed for the life of one fake; only `report` changes what the listeners see,
 * not what getAppUpdateInfo answers.
 */
function store(updateAvailability: AppUpdateAvailability, installStatus?: FlexibleUpdateInstallStatus) {
  const listeners: StateListener[] = [];
  const plugin = {
    getAppUpdateInfo: async () => ({ updateAvailability, installStatus }),
    startFlexibleUpdate: async () => ({ code: 0 }),
    completeFlexibleUpdate: async () => {},
    addListener: async (_event: string, listener: StateListener) => {
      listeners.push(listener);
      return { remove: async () => void listeners.splice(listeners.indexOf(listener), 1) };
    },
  };
  return {
    update: new CapacitorAppUpdate(plugin as never),
    report: (s: FlexibleUpdateInstallStatus) => listeners.forEach((l) => l({ installStatus: s })),
  };
}

describe('the flexible update on the phone', () => {
  // The middle rows show that the install status outranks the availability: UPDATE_AVAILABLE with
  // DOWNLOADING reads as inProgress, while the same availability with no status reads as
  // available.
  it.each([
    [AppUpdateAvailability.UPDATE_AVAILABLE, undefined, 'available'],
    [AppUpdateAvailability.UPDATE_AVAILABLE, FlexibleUpdateInstallStatus.DOWNLOADING, 'inProgress'],
    [AppUpdateAvailability.UPDATE_AVAILABLE, FlexibleUpdateInstallStatus.PENDING, 'inProgress'],
    [AppUpdateAvailability.UPDATE_AVAILABLE, FlexibleUpdateInstallStatus.DOWNLOADED, 'downloaded'],
    [AppUpdateAvailability.UPDATE_NOT_AVAILABLE, FlexibleUpdateInstallStatus.UNKNOWN, 'notAvailable'],
  ] as const)('availability %i with install status %s reads as %s', async (availability, status, read) => {
    expect(await store(availability, status).update.availability()).toBe(read);
  });

  it('is downloaded when the store reports the install status "downloaded", not before', async () => {
    const { update, report } = store(AppUpdateAvailability.UPDATE_AVAILABLE);
    let done = false;
    const downloaded = update.whenDownloaded().then(() => (done = true));
    await Promise.resolve();
    report(FlexibleUpdateInstallStatus.DOWNLOADING);
    // Gives the `then` callback a turn, so a promise resolved too early by DOWNLOADING would
    // already have set `done`.
    await Promise.resolve();
    expect(done).toBe(false);
    report(FlexibleUpdateInstallStatus.DOWNLOADED);
    await downloaded;
    expect(done).toBe(true);
  });

  it('fails when the download is cancelled', async () => {
    const { update, report } = store(AppUpdateAvailability.UPDATE_AVAILABLE);
    const downloaded = update.whenDownloaded();
    await Promise.resolve();
    report(FlexibleUpdateInstallStatus.CANCELED);
    // The rejection is expected in the same turn as the report, so it has a handler before it
    // could count as unhandled.
    await expect(downloaded).rejects.toThrow();
  });
});
