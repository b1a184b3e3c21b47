import type { RouteName } from '@/core/navigation/routeTable';
import type { PageLoader } from '@/core/navigation/RoutePage';

/** The pages of this feature by route name. */
export const notificationsPages: Partial<Record<RouteName, PageLoader>> = {
  notifications: () => import('./presentation/NotificationListPage'),
};
