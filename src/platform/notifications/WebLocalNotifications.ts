import type { LocalNotification, LocalNotifications } from './LocalNotifications';

/** The browser's Notification API; a click brings the tab forward and reports the payload. */
export class WebLocalNotifications implements LocalNotifications {
  private onTap: (payload: string) => void = () => {};
  private readonly shown = new Set<Notification>();

  async initialise(onTap: (payload: string) => void): Promise<boolean> {
    this.onTap = onTap;
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  }

  async show(notification: LocalNotification): Promise<void> {
    if (typeof Notification === 'undefined') return;
    if (Notification.permission === 'default') await Notification.requestPermission();
    if (Notification.permission !== 'granted') return;
    const shown = new Notification(notification.title, { body: notification.body, tag: String(notification.id) });
    this.shown.add(shown);
    shown.onclose = () => this.shown.delete(shown);
    shown.onclick = () => {
      window.focus();
      if (notification.payload) this.onTap(notification.payload);
    };
  }

  async removeAll(): Promise<void> {
    for (const shown of this.shown) shown.close();
    this.shown.clear();
  }
}
