import type { ServiceLocator } from '@/core/ServiceLocator';
import type { RouteName } from '@/core/navigation/routeTable';
import type { PageLoader } from '@/core/navigation/RoutePage';
import { registerNotificationServices } from './register';

/** The pages of this feature by route name. */
export const notificationsPages: Partial<Record<RouteName, PageLoader>> = {
  notifications: () => import('./presentation/NotificationListPage'),
};

/** Registers this feature's sources, repositories, use cases and view models. */
export function registerNotifications(locator: ServiceLocator): void {
  registerNotificationServices(locator);
}

export { onNotificationTapped, latestTappedPayload, subscribeNotificationTaps } from './domain/notificationTaps';
export type { NotificationItem } from './domain/NotificationItem';
export { NotificationUseCases } from './domain/NotificationUseCases';
export { NotificationListViewModel, type NotificationListState } from './presentation/NotificationListViewModel';
export { postNotificationsAsLocal, showLocalNotification } from './presentation/postNotificationsAsLocal';
export { LocalNotificationPosting } from './presentation/LocalNotificationPosting';
