/*
 * Passes string secrets to and from the secure storage plugin under the caller's key.
 */
import { SecureStorage as Plugin } from '@aparajita/capacitor-secure-storage';
import type { SecureStorage } from './SecureStorage';

export class CapacitorSecureStorage implements SecureStorage {
  async get(key: string): Promise<string | null> {
    const value = await Plugin.get(key);
    // The plugin can answer other types than text; anything but a string reads as null, like a
    // missing entry.
    return typeof value === 'string' ? value : null;
  }

  async set(key: string, value: string): Promise<void> {
    await Plugin.set(key, value);
  }

  async remove(key: string): Promise<void> {
    await Plugin.remove(key);
  }
}
