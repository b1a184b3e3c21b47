/*
 * Maps route names to functions that import the page modules, so an import starts when its loader
 * is called, not when this map is read.
 */
import type { RouteName } from '@/core/navigation/routeTable';
import type { PageLoader } from '@/core/navigation/RoutePage';

/** The pages of this feature by route name. */
export const bankAccountPages: Partial<Record<RouteName, PageLoader>> = {
  employee_account_request: () => import('./presentation/requests/BankAccountRequestHistoryPage'),
  detail_account_bank_request: () => import('./presentation/requests/BankAccountRequestDetailPage'),
  add_account_bank_request: () => import('./presentation/requestForm/BankAccountRequestPage'),
  bank_account: () => import('./presentation/account/BankAccountPage'),
  // The default export here opens an empty form; BankAccountPage uses the named one to pass
  // values.
  edit_bank_account: () => import('./presentation/account/EditBankAccountPage'),
};
