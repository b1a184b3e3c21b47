/*
 * Opens an address through the app launcher plugin; a scheme that is not allowed, an uncompleted
 * open and a thrown error all answer false.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { isLaunchable, type UrlLauncher } from './UrlLauncher';

export class CapacitorUrlLauncher implements UrlLauncher {
  async open(url: string): Promise<boolean> {
    if (!isLaunchable(url)) return false;
    try {
      return (await AppLauncher.openUrl({ url })).completed;
    } catch {
      return false;
    }
  }
}
