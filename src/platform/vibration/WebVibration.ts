import type { Vibration } from './Vibration';

/** The browser's vibration where it has one (Chrome on a phone); elsewhere nothing. */
export class WebVibration implements Vibration {
  async vibrate(durationMs: number): Promise<void> {
    if (typeof navigator.vibrate === 'function') navigator.vibrate(durationMs);
  }
}
