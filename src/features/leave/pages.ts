/*
 * Ties the feature's three route names to loaders whose dynamic imports put off fetching a page's
 * module until its loader is called.
 */
import type { RouteName } from '@/core/navigation/routeTable';
import type { PageLoader } from '@/core/navigation/RoutePage';

/** The pages of this feature by route name. */
export const leavePages: Partial<Record<RouteName, PageLoader>> = {
  history_leaves: () => import('./presentation/history/LeaveHistoryPage'),
  employee_leaves: () => import('./presentation/request/LeaveRequestPage'),
  detail_employee_leaves: () => import('./presentation/detail/LeaveDetailPage'),
};
