import { logInfo } from '@/core/log';
import { localNotifications } from '@/platform/notifications';
import { documentCategoryOf } from '../domain/NotificationItem';
import { documentNoticeId } from '../domain/notificationIds';
import type { NotificationListState } from './NotificationListViewModel';

/**
 * Every loaded list is posted again: each document notice under the id of its
 * place in the list (a notice already shown under that id is replaced), other
 * kinds skipped without giving up their place.
 */
export function postNotificationsAsLocal(state: NotificationListState): void {
  if (state.kind !== 'NotificationsLoaded') return;
  const notices = state.notifications.flatMap((item, index) =>
    documentCategoryOf(item.category) === null
      ? []
      : [{ id: documentNoticeId(index), title: 'Notifikasi', body: item.title, payload: item.category }],
  );
  if (notices.length === 0) return;
  // nothing waits for the phone's notices and nothing is reported
  void localNotifications()
    .show(notices)
    .catch(() => logInfo('notifications', `${notices.length} notifications could not be shown`));
}

/** At sign-out: the notices posted for the person who leaves go from the phone. */
export function removePostedNotifications(): Promise<void> {
  return localNotifications().removeAll();
}
