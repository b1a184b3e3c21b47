import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import type { LocalNotification, LocalNotifications } from './LocalNotifications';

const CHANNEL = 'sundara_documents';

export class CapacitorLocalNotifications implements LocalNotifications {
  async initialise(onTap: (payload: string) => void): Promise<boolean> {
    await Plugin.addListener('localNotificationActionPerformed', (action) => {
      const payload = action.notification.extra?.payload;
      if (typeof payload === 'string') onTap(payload);
    });
    await Plugin.createChannel({ id: CHANNEL, name: 'Notifikasi', importance: 5, visibility: 1 });
    const permission = await Plugin.requestPermissions();
    return permission.display === 'granted';
  }

  async show(notification: LocalNotification): Promise<void> {
    await Plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: CHANNEL,
          smallIcon: 'launcher_icon',
          extra: { payload: notification.payload },
        },
      ],
    });
  }
}
