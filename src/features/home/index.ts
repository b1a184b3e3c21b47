import type { ServiceLocator } from '@/core/ServiceLocator';
import type { RouteName } from '@/core/navigation/routeTable';
import type { PageLoader } from '@/core/navigation/RoutePage';
import { registerHomeServices } from './register';

/** The pages of this feature by route name. */
export const homePages: Partial<Record<RouteName, PageLoader>> = {
  main: () => import('./presentation/shell/MainShellPage'),
  assistance_and_servicesPage: () => import('./presentation/account/HelpPage'),
};

/** Registers this feature's sources, repositories, use cases and view models. */
export function registerHome(locator: ServiceLocator): void {
  registerHomeServices(locator);
}

export { PageIndexViewModel, MainTabIndexViewModel } from './presentation/PageIndexViewModel';
export { BackgroundImageViewModel, type BackgroundImageState } from './presentation/BackgroundImageViewModel';
export { DeviceAddressViewModel, type DeviceAddressState } from './presentation/DeviceAddressViewModel';
export { LocationHistoryViewModel, type LocationHistoryState } from './presentation/LocationHistoryViewModel';
export type { BackgroundImage } from './domain/BackgroundImage';
