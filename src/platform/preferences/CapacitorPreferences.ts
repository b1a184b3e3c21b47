import { Preferences } from '@capacitor/preferences';
import type { PreferencesStore } from './Preferences';

/** Shared preferences on the phone; the plugin's web layer keeps them in localStorage. */
export class CapacitorPreferences implements PreferencesStore {
  async getString(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async setString(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  async has(key: string): Promise<boolean> {
    return (await Preferences.get({ key })).value !== null;
  }
}
