// The feature's public face: re-exports only, so that each name is taken from the module
// behind it.
export { registerNotificationServices as registerNotifications } from './register';
export { onNotificationTapped, latestTappedPayload, subscribeNotificationTaps } from './domain/notificationTaps';
export type { NotificationItem } from './domain/NotificationItem';
export { NotificationListViewModel, type NotificationListState } from './presentation/NotificationListViewModel';
export { removePostedNotifications } from './presentation/postNotificationsAsLocal';
export { LocalNotificationPosting } from './presentation/LocalNotificationPosting';
