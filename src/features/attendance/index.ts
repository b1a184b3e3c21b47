import { registerAttendanceServices } from './register';
import type { ServiceLocator } from '@/core/ServiceLocator';
import type { RouteName } from '@/core/navigation/routeTable';
import type { PageLoader } from '@/core/navigation/RoutePage';

/** The pages of this feature by route name. */
export const attendancePages: Partial<Record<RouteName, PageLoader>> = {
  add_attendance: () => import('./presentation/fieldwork/SupervisorCheckInPage'),
  history_attendance: () => import('./presentation/fieldwork/SupervisorAttendanceHistoryPage'),
  add_activity_report: () => import('./presentation/fieldwork/ActivityReportPage'),
  history_activity_report: () => import('./presentation/fieldwork/ActivityHistoryPage'),
  performance: () => import('./presentation/statistics/StatisticsPage'),
};

/** Registers this feature's sources, repositories, use cases and view models. */
export function registerAttendance(locator: ServiceLocator): void {
  registerAttendanceServices(locator);
}
