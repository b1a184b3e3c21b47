import { PrivacyScreen } from '@capacitor-community/privacy-screen';
import type { AppWindow } from './AppWindow';

export class CapacitorAppWindow implements AppWindow {
  async secure(): Promise<boolean> {
    await PrivacyScreen.enable();
    return true;
  }

  /**
   * The window is edge to edge (MainActivity), so the status bar is transparent;
   * the safe-area plugin insets the web view below it and above the navigation bar.
   */
  async transparentStatusBar(): Promise<void> {}

  /**
   * Portrait up and portrait down: the activity is declared "sensorPortrait".
   * The orientation plugin would pin it to the upright one only ("portrait" locks
   * portrait-primary), so it is not asked.
   */
  async lockPortrait(): Promise<void> {}
}
