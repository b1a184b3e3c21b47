import { registerAttendanceServices } from './register';
import type { ServiceLocator } from '@/core/ServiceLocator';
import type { RouteName } from '@/core/navigation/routeTable';
import type { PageLoader } from '@/core/navigation/RoutePage';

/** The pages of this feature by route name. */
export const attendancePages: Partial<Record<RouteName, PageLoader>> = {};

/** Registers this feature's sources, repositories, use cases and view models. */
export function registerAttendance(locator: ServiceLocator): void {
  registerAttendanceServices(locator);
}
