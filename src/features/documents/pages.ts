import type { RouteName } from '@/core/navigation/routeTable';
import type { PageLoader } from '@/core/navigation/RoutePage';

/** The pages of this feature by route name. */
export const documentsPages: Partial<Record<RouteName, PageLoader>> = {
  contract: () => import('./presentation/contracts/ContractListPage'),
  contract_detail: () => import('./presentation/contracts/ContractDetailPage'),
};
