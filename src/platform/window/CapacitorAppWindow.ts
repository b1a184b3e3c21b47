import { PrivacyScreen } from '@capacitor-community/privacy-screen';
import { ScreenOrientation } from '@capacitor/screen-orientation';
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

  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }
}
