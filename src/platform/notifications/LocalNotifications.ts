export type LocalNotification = {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed back to the tap handler. */
  readonly payload: string;
};

/** Notifications posted by the app itself on the phone's notification shade. */
export interface LocalNotifications {
  /** Sets the service up; a tap on one of the app's notifications calls onTap with its payload. */
  initialise(onTap: (payload: string) => void): Promise<boolean>;
  show(notification: LocalNotification): Promise<void>;
}
