/*
 * Hands the length in milliseconds to the haptics plugin; a plugin error rejects the promise.
 */
import { Haptics } from '@capacitor/haptics';
import type { Vibration } from './Vibration';

export class CapacitorVibration implements Vibration {
  async vibrate(durationMs: number): Promise<void> {
    await Haptics.vibrate({ duration: durationMs });
  }
}
