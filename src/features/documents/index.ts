import type { ServiceLocator } from '@/core/ServiceLocator';
import type { RouteName } from '@/core/navigation/routeTable';
import type { PageLoader } from '@/core/navigation/RoutePage';
import { registerDocumentsServices } from './register';

/** The pages of this feature by route name. */
export const documentsPages: Partial<Record<RouteName, PageLoader>> = {
  contract: () => import('./presentation/contracts/ContractListPage'),
  contract_detail: () => import('./presentation/contracts/ContractDetailPage'),
};

/** Registers this feature's sources, repositories, use cases and view models. */
export function registerDocuments(locator: ServiceLocator): void {
  registerDocumentsServices(locator);
}

export type { Contract } from './domain/Contract';
export type { WarningLetter } from './domain/WarningLetter';
export type { GeneralStatement } from './domain/GeneralStatement';
export { ContractUseCases, WarningLetterUseCases, GeneralStatementUseCases } from './domain/DocumentUseCases';
export {
  ContractListViewModel,
  ContractReadViewModel,
  ContractSigningViewModel,
  type ContractListState,
  type ContractReadState,
  type ContractSigningState,
} from './presentation/contracts/ContractViewModels';
export {
  WarningLetterListViewModel,
  WarningLetterReadViewModel,
  WarningLetterApprovalViewModel,
  type WarningLetterListState,
  type WarningLetterReadState,
  type WarningLetterApprovalState,
} from './presentation/warning_letters/WarningLetterViewModels';
export {
  GeneralStatementListViewModel,
  GeneralStatementReadViewModel,
  GeneralStatementSigningViewModel,
  type GeneralStatementListState,
  type GeneralStatementReadState,
  type GeneralStatementSigningState,
} from './presentation/general_statements/GeneralStatementViewModels';
