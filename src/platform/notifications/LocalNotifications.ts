export type LocalNotification = {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed back to the tap handler; a notification without one leads nowhere. */
  readonly payload?: string;
};

/** Notifications posted by the app itself on the phone's notification shade. */
export interface LocalNotifications {
  /** Sets the service up; a tap on one of the app's notifications calls onTap with its payload. */
  initialise(onTap: (payload: string) => void): Promise<boolean>;
  /**
   * Shows a notification on the channel named by its title (the body names the
   * channel for the user); one with the id of a shown one replaces it.
   */
  show(notification: LocalNotification): Promise<void>;
}
