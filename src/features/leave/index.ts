import type { ServiceLocator } from '@/core/ServiceLocator';
import type { RouteName } from '@/core/navigation/routeTable';
import type { PageLoader } from '@/core/navigation/RoutePage';
import { registerLeaveServices } from './register';

/** The pages of this feature by route name. */
export const leavePages: Partial<Record<RouteName, PageLoader>> = {};

/** Registers this feature's sources, repositories, use cases and view models. */
export function registerLeave(locator: ServiceLocator): void {
  registerLeaveServices(locator);
}
