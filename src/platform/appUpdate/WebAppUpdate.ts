import type { AppUpdate, FlexibleUpdateOutcome, UpdateAvailability } from './AppUpdate';

/** A browser has no app store: it never reports an update. */
export class WebAppUpdate implements AppUpdate {
  async availability(): Promise<UpdateAvailability> {
    return 'notAvailable';
  }

  async startFlexibleUpdate(): Promise<FlexibleUpdateOutcome> {
    return 'failed';
  }

  whenDownloaded(): Promise<void> {
    return Promise.reject(new Error('no app store'));
  }

  async completeFlexibleUpdate(): Promise<void> {}
}
