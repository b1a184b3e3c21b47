import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import type { LocalNotification, LocalNotifications } from './LocalNotifications';

const MAX_IMPORTANCE = 5;

export class CapacitorLocalNotifications implements LocalNotifications {
  async initialise(onTap: (payload: string) => void): Promise<boolean> {
    await Plugin.removeAllListeners();
    await Plugin.addListener('localNotificationActionPerformed', (action) => {
      const payload = action.notification.extra?.payload;
      if (typeof payload === 'string') onTap(payload);
    });
    const permission = await Plugin.requestPermissions();
    return permission.display === 'granted';
  }

  async show(notification: LocalNotification): Promise<void> {
    // the channel is made when missing and otherwise takes the latest name
    await Plugin.createChannel({
      id: notification.title,
      name: notification.body,
      importance: MAX_IMPORTANCE,
      visibility: 1,
    });
    await Plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.title,
          smallIcon: 'launcher_icon',
          extra: notification.payload === undefined ? undefined : { payload: notification.payload },
        },
      ],
    });
  }
}
