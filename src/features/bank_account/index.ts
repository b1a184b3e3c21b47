import type { ServiceLocator } from '@/core/ServiceLocator';
import type { RouteName } from '@/core/navigation/routeTable';
import type { PageLoader } from '@/core/navigation/RoutePage';
import { registerBankAccountServices } from './register';

/** The pages of this feature by route name. */
export const bankAccountPages: Partial<Record<RouteName, PageLoader>> = {
  employee_account_request: () => import('./presentation/requests/BankAccountRequestHistoryPage'),
  detail_account_bank_request: () => import('./presentation/requests/BankAccountRequestDetailPage'),
};

/** Registers this feature's sources, repositories, use cases and view models. */
export function registerBankAccount(locator: ServiceLocator): void {
  registerBankAccountServices(locator);
}
