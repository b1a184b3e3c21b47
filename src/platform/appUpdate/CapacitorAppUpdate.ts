import { AppUpdate as Plugin, AppUpdateAvailability, AppUpdateResultCode } from '@capawesome/capacitor-app-update';
import type { AppUpdate, FlexibleUpdateOutcome, UpdateAvailability } from './AppUpdate';

const AVAILABILITY: Record<AppUpdateAvailability, UpdateAvailability> = {
  [AppUpdateAvailability.UNKNOWN]: 'unknown',
  [AppUpdateAvailability.UPDATE_NOT_AVAILABLE]: 'notAvailable',
  [AppUpdateAvailability.UPDATE_AVAILABLE]: 'available',
  [AppUpdateAvailability.UPDATE_IN_PROGRESS]: 'inProgress',
};

export class CapacitorAppUpdate implements AppUpdate {
  async availability(): Promise<UpdateAvailability> {
    const info = await Plugin.getAppUpdateInfo();
    return AVAILABILITY[info.updateAvailability] ?? 'unknown';
  }

  async startFlexibleUpdate(): Promise<FlexibleUpdateOutcome> {
    const { code } = await Plugin.startFlexibleUpdate();
    if (code === AppUpdateResultCode.OK) return 'accepted';
    return code === AppUpdateResultCode.CANCELED ? 'declined' : 'failed';
  }

  completeFlexibleUpdate(): Promise<void> {
    return Plugin.completeFlexibleUpdate();
  }
}
