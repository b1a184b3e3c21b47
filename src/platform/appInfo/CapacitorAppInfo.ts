import { App } from '@capacitor/app';
import type { AppInfo } from './AppInfo';

/** Read from the phone once per run and kept. */
export class CapacitorAppInfo implements AppInfo {
  private cached: Promise<string> | null = null;

  version(): Promise<string> {
    this.cached ??= App.getInfo().then((info) => info.version);
    return this.cached;
  }
}
