import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import type { LocalNotification, LocalNotifications } from './LocalNotifications';

const MAX_IMPORTANCE = 5;
/** The lock screen shows that a notice came, not what it says. */
const PRIVATE = 0;

type PluginApi = Pick<
  typeof Plugin,
  | 'removeAllListeners'
  | 'addListener'
  | 'checkPermissions'
  | 'requestPermissions'
  | 'createChannel'
  | 'schedule'
  | 'removeAllDeliveredNotifications'
>;

export class CapacitorLocalNotifications implements LocalNotifications {
  private allowed?: Promise<boolean>;
  /** Channels made in this run: making one again changes nothing but costs a native call. */
  private readonly channels = new Set<string>();

  constructor(private readonly plugin: PluginApi = Plugin) {}

  async initialise(onTap: (payload: string) => void): Promise<boolean> {
    await this.plugin.removeAllListeners();
    await this.plugin.addListener('localNotificationActionPerformed', (action) => {
      const payload = action.notification.extra?.payload;
      if (typeof payload === 'string' && payload !== '') onTap(payload);
    });
    return (await this.plugin.checkPermissions()).display === 'granted';
  }

  async show(notifications: readonly LocalNotification[]): Promise<void> {
    if (notifications.length === 0 || !(await this.permitted())) return;
    // one channel per title, named by it: the name never carries a notice's own text
    for (const title of new Set(notifications.map((n) => n.title))) {
      if (this.channels.has(title)) continue;
      await this.plugin.createChannel({ id: title, name: title, importance: MAX_IMPORTANCE, visibility: PRIVATE });
      this.channels.add(title);
    }
    await this.plugin.schedule({
      notifications: notifications.map((notification) => ({
        id: notification.id,
        title: notification.title,
        body: notification.body,
        channelId: notification.title,
        smallIcon: 'launcher_icon',
        extra: notification.payload === undefined ? undefined : { payload: notification.payload },
      })),
    });
  }

  removeAll(): Promise<void> {
    return this.plugin.removeAllDeliveredNotifications();
  }

  /** Asked once, when the first notice is to be posted; never at start-up. */
  private permitted(): Promise<boolean> {
    this.allowed ??= (async () => {
      const current = (await this.plugin.checkPermissions()).display;
      if (current === 'granted') return true;
      if (current === 'denied') return false;
      return (await this.plugin.requestPermissions()).display === 'granted';
    })().catch(() => false);
    return this.allowed;
  }
}
