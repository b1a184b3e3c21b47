import type { BoxStore } from '@/core/storage/BoxStore';
import type { ServiceLocator } from '@/core/ServiceLocator';
import type { RouteName } from '@/core/navigation/routeTable';
import type { PageLoader } from '@/core/navigation/RoutePage';

/** The pages of this feature by route name. */
export const signInPages: Partial<Record<RouteName, PageLoader>> = {};

/** Registers this feature's sources, repositories, use cases and view models. */
export function registerSignIn(locator: ServiceLocator): void {
  void locator;
}

/** Registers the adapters of the records kept in the device box. */
export function registerBoxAdapters(store: BoxStore): void {
  void store;
}
