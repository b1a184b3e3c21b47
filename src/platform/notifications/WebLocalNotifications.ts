import type { LocalNotification, LocalNotifications } from './LocalNotifications';

/** The browser's Notification API; a click brings the tab forward and reports the payload. */
export class WebLocalNotifications implements LocalNotifications {
  private onTap: (payload: string) => void = () => {};

  async initialise(onTap: (payload: string) => void): Promise<boolean> {
    this.onTap = onTap;
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  }

  async show(notification: LocalNotification): Promise<void> {
    if (typeof Notification === 'undefined') return;
    if (Notification.permission === 'default') await Notification.requestPermission();
    if (Notification.permission !== 'granted') return;
    const shown = new Notification(notification.title, { body: notification.body, tag: String(notification.id) });
    shown.onclick = () => {
      window.focus();
      if (notification.payload !== undefined) this.onTap(notification.payload);
    };
  }
}
