import type { ServiceLocator } from '@/core/ServiceLocator';
import type { RouteName } from '@/core/navigation/routeTable';
import type { PageLoader } from '@/core/navigation/RoutePage';
import { registerLoansServices } from './register';

/** The pages of this feature by route name. */
export const loansPages: Partial<Record<RouteName, PageLoader>> = {
  claim_kasbon: () => import('./presentation/history/LoanHistoryPage'),
  detai_claim_kasbon: () => import('./presentation/history/LoanDetailPage'),
};

/** Registers this feature's sources, repositories, use cases and view models. */
export function registerLoans(locator: ServiceLocator): void {
  registerLoansServices(locator);
}

export { formatRupiah } from './presentation/parts/formatRupiah';
export { LoanHistoryViewModel, type LoanHistoryState } from './presentation/history/LoanHistoryViewModel';
export { LoanRequestViewModel, type LoanRequestState } from './presentation/request/LoanRequestViewModel';
export {
  ContractEmployeesViewModel,
  type ContractEmployeesState,
} from './presentation/request/ContractEmployeesViewModel';
export type { Loan } from './domain/Loan';

// the view parts the bank-account requests share with the loans
export {
  AddRequestButton,
  DetailHeading,
  DetailLabel,
  DetailSection,
  DetailValue,
  EmptyHistory,
  GREEN,
  GREY,
  ORANGE,
  PRIMARY,
  RED,
  RequestCard,
  RequestCardList,
  RequestLoadingLayer,
  StatusBadge,
} from './presentation/parts/RequestParts';
