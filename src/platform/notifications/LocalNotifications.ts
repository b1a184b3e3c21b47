export type LocalNotification = {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed back to the tap handler; a notification without one leads nowhere. */
  readonly payload?: string;
};

/** Notifications posted by the app itself on the phone's notification shade. */
export interface LocalNotifications {
  /**
   * Sets the service up without asking the user anything; a tap on one of the
   * app's notifications calls onTap with its payload.
   */
  initialise(onTap: (payload: string) => void): Promise<boolean>;
  /**
   * Shows the notifications, each on the channel named by its title; one with the
   * id of a shown one replaces it. The permission is asked for at the first notice.
   * A list goes to the phone in one call, not one call per notice.
   */
  show(notifications: readonly LocalNotification[]): Promise<void>;
  /** Removes every notification of the app from the shade. */
  removeAll(): Promise<void>;
}
