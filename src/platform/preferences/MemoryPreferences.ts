/*
 * Keeps preferences in a Map that lives as long as the instance; values is public, so a test can
 * fill or inspect it directly.
 */
import type { PreferencesStore } from './Preferences';

/** For tests. */
export class MemoryPreferences implements PreferencesStore {
  readonly values = new Map<string, string>();

  async getString(key: string): Promise<string | null> {
    // A missing key becomes null, as the interface promises; an empty string stays as it is.
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  async has(key: string): Promise<boolean> {
    return this.values.has(key);
  }
}
