import { PrivacyScreen } from '@capacitor-community/privacy-screen';
import { StatusBar } from '@capacitor/status-bar';
import type { AppWindow } from './AppWindow';

export class CapacitorAppWindow implements AppWindow {
  async secure(): Promise<boolean> {
    await PrivacyScreen.enable();
    return true;
  }

  async transparentStatusBar(): Promise<void> {
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: '#00000000' });
  }

  /**
   * Portrait up and portrait down: the activity is declared "sensorPortrait".
   * The orientation plugin would pin it to the upright one only ("portrait" locks
   * portrait-primary), so it is not asked.
   */
  async lockPortrait(): Promise<void> {}
}
