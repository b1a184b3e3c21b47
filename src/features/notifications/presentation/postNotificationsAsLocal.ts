import { logInfo } from '@/core/log';
import { localNotifications } from '@/platform/notifications';
import { documentCategoryOf } from '../domain/NotificationItem';
import { documentNoticeId } from '../domain/notificationIds';
import type { NotificationListState } from './NotificationListViewModel';

/** Posts one notification on the phone; nothing waits for it and nothing is reported. */
function showLocalNotification(id: number, title: string, body: string, payload?: string): Promise<void> {
  return localNotifications()
    .show({ id, title, body, payload })
    .catch(() => logInfo('notifications', `notification ${id} could not be shown`));
}

/**
 * Every loaded list is posted again: each document notice under the id of its
 * place in the list (a notice already shown under that id is replaced), other
 * kinds skipped without giving up their place.
 */
export function postNotificationsAsLocal(state: NotificationListState): void {
  if (state.kind !== 'NotificationsLoaded') return;
  state.notifications.forEach((item, index) => {
    if (documentCategoryOf(item.category) === null) return;
    void showLocalNotification(documentNoticeId(index), 'Notifikasi', item.title, item.category);
  });
}

/** At sign-out: the notices posted for the person who leaves go from the phone. */
export function removePostedNotifications(): Promise<void> {
  return localNotifications().removeAll();
}
