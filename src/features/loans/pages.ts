/*
 * Maps the loan routes to page loaders; the dynamic imports let a page's module load when its
 * loader is called.
 */
import type { RouteName } from '@/core/navigation/routeTable';
import type { PageLoader } from '@/core/navigation/RoutePage';

/** The pages of this feature by route name. */
export const loansPages: Partial<Record<RouteName, PageLoader>> = {
  claim_kasbon: () => import('./presentation/history/LoanHistoryPage'),
  detai_claim_kasbon: () => import('./presentation/history/LoanDetailPage'),
  add_claim_kasbon: () => import('./presentation/request/LoanRequestPage'),
};
