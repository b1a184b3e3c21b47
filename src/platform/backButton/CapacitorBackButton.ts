/*
 * Passes Capacitor's backButton event to a callback; listening replaces the default back handling,
 * so the callback's answer decides.
 */
import { App } from '@capacitor/app';
import type { BackButton } from './BackButton';

export class CapacitorBackButton implements BackButton {
  listen(onBack: () => boolean): void {
    void App.addListener('backButton', () => {
      if (!onBack()) void App.minimizeApp();
    });
  }
}
