import { logInfo } from '@/core/log';
import { localNotifications } from '@/platform/notifications';
// eslint-disable-next-line boundaries/element-types -- the posted record leaves with the reposting of every list
import { postedNotificationStore } from '../data/PostedNotificationStore';
import { documentCategoryOf } from '../domain/NotificationItem';
import { newNotices } from '../domain/notificationIds';
import type { NotificationListState } from './NotificationListViewModel';

/** Posts one notification on the phone; nothing waits for it and nothing is reported. */
export function showLocalNotification(id: number, title: string, body: string, payload?: string): Promise<void> {
  return localNotifications()
    .show({ id, title, body, payload })
    .catch(() => logInfo('notifications', `notification ${id} could not be shown`));
}

// one posting at a time, so two loaded lists in a row cannot post a notice twice
let posting: Promise<void> = Promise.resolve();

/** For every loaded list: each document notice not yet on the phone becomes a notification. */
export function postNotificationsAsLocal(state: NotificationListState): Promise<void> {
  if (state.kind !== 'NotificationsLoaded') return posting;
  const documents = state.notifications.filter((item) => documentCategoryOf(item.category) !== null);
  posting = posting.then(async () => {
    const { toPost, record } = newNotices(await postedNotificationStore.read(), documents);
    if (toPost.length === 0) return;
    await postedNotificationStore.write(record);
    for (const { id, item } of toPost) void showLocalNotification(id, 'Notifikasi', item.title, item.category);
  });
  posting = posting.catch(() => logInfo('notifications', 'posting failed'));
  return posting;
}
