import type { LocalNotification, LocalNotifications } from './LocalNotifications';

/** The browser's Notification API; a click brings the tab forward and reports the payload. */
export class WebLocalNotifications implements LocalNotifications {
  private onTap: (payload: string) => void = () => {};
  private readonly shown = new Set<Notification>();
  private allowed?: Promise<boolean>;

  async initialise(onTap: (payload: string) => void): Promise<boolean> {
    this.onTap = onTap;
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  }

  async show(notifications: readonly LocalNotification[]): Promise<void> {
    if (notifications.length === 0 || !(await this.permitted())) return;
    for (const notification of notifications) this.post(notification);
  }

  private post(notification: LocalNotification): void {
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

  /** Asked once, when the first notice is to be posted: a list of notices is not a prompt per notice. */
  private permitted(): Promise<boolean> {
    this.allowed ??= (async () => {
      if (typeof Notification === 'undefined') return false;
      if (Notification.permission === 'default') await Notification.requestPermission();
      return Notification.permission === 'granted';
    })().catch(() => false);
    return this.allowed;
  }
}
