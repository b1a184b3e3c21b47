import type { RouteName } from '@/core/navigation/routeTable';
import type { PageLoader } from '@/core/navigation/RoutePage';

/** The pages of this feature by route name. */
export const profilePages: Partial<Record<RouteName, PageLoader>> = {
  address: () => import('./presentation/address/AddressPage'),
  dit_address: () => import('./presentation/address/EditAddressPage'),
};
