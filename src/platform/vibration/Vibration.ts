/** The phone's vibration motor. */
export interface Vibration {
  /** One vibration of the given length at the default strength; nothing waits for it. */
  vibrate(durationMs: number): Promise<void>;
}
