/*
 * Translates the app update plugin's codes into the app's own words. A query looks at the install
 * status first and at the availability second; starting an update reports the user's answer, and
 * the end of the download arrives separately through a state listener.
 */
import {
  AppUpdate as Plugin,
  AppUpdateAvailability,
  AppUpdateResultCode,
  FlexibleUpdateInstallStatus,
} from '@capawesome/capacitor-app-update';
import type { AppUpdate, FlexibleUpdateOutcome, UpdateAvailability } from './AppUpdate';

const AVAILABILITY: Record<AppUpdateAvailability, UpdateAvailability> = {
  [AppUpdateAvailability.UNKNOWN]: 'unknown',
  [AppUpdateAvailability.UPDATE_NOT_AVAILABLE]: 'notAvailable',
  [AppUpdateAvailability.UPDATE_AVAILABLE]: 'available',
  [AppUpdateAvailability.UPDATE_IN_PROGRESS]: 'inProgress',
};

// a flexible update already started: the store still calls the version available
const UNDER_WAY = new Set([
  FlexibleUpdateInstallStatus.PENDING,
  FlexibleUpdateInstallStatus.DOWNLOADING,
  FlexibleUpdateInstallStatus.INSTALLING,
]);

type PluginApi = Pick<
  typeof Plugin,
  'getAppUpdateInfo' | 'startFlexibleUpdate' | 'completeFlexibleUpdate' | 'addListener'
>;

export class CapacitorAppUpdate implements AppUpdate {
  /**
   * The default is the real plugin; a test can pass an object with just the four methods picked
   * above.
   */
  constructor(private readonly plugin: PluginApi = Plugin) {}

  async availability(): Promise<UpdateAvailability> {
    const info = await this.plugin.getAppUpdateInfo();
    // Must come before the table lookup, which would call a downloaded update merely available.
    if (info.installStatus === FlexibleUpdateInstallStatus.DOWNLOADED) return 'downloaded';
    if (info.installStatus !== undefined && UNDER_WAY.has(info.installStatus)) return 'inProgress';
    // The fallback covers a number from the plugin that the table has no entry for.
    return AVAILABILITY[info.updateAvailability] ?? 'unknown';
  }

  async startFlexibleUpdate(): Promise<FlexibleUpdateOutcome> {
    const { code } = await this.plugin.startFlexibleUpdate();
    if (code === AppUpdateResultCode.OK) return 'accepted';
    return code === AppUpdateResultCode.CANCELED ? 'declined' : 'failed';
  }

  whenDownloaded(): Promise<void> {
    return new Promise((resolve, reject) => {
      // Intermediate states fall through to the bare return and keep the listener; only
      // DOWNLOADED, FAILED or CANCELED settles the promise.
      const handle = this.plugin.addListener('onFlexibleUpdateStateChange', (state) => {
        const status = state.installStatus;
        if (status === FlexibleUpdateInstallStatus.DOWNLOADED) resolve();
        else if (status === FlexibleUpdateInstallStatus.FAILED || status === FlexibleUpdateInstallStatus.CANCELED)
          reject(new Error('the update was not downloaded'));
        else return;
        // addListener hands back its handle through a promise, so removal waits for it.
        void handle.then((h) => h.remove());
      });
    });
  }

  completeFlexibleUpdate(): Promise<void> {
    return this.plugin.completeFlexibleUpdate();
  }
}
