import type { ServiceLocator } from '@/core/ServiceLocator';
import type { RouteName } from '@/core/navigation/routeTable';
import type { PageLoader } from '@/core/navigation/RoutePage';
import { registerLeaveServices } from './register';

/** The pages of this feature by route name. */
export const leavePages: Partial<Record<RouteName, PageLoader>> = {
  history_leaves: () => import('./presentation/history/LeaveHistoryPage'),
  detail_employee_leaves: () => import('./presentation/detail/LeaveDetailPage'),
};

/** Registers this feature's sources, repositories, use cases and view models. */
export function registerLeave(locator: ServiceLocator): void {
  registerLeaveServices(locator);
}
