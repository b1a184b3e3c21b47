/*
 * Maps the route names of this feature to functions that import the page modules on demand.
 */
import type { RouteName } from '@/core/navigation/routeTable';
import type { PageLoader } from '@/core/navigation/RoutePage';

/** The pages of this feature by route name. */
export const documentsPages: Partial<Record<RouteName, PageLoader>> = {
  // The import stays inside the function: written directly as the value, it would start loading
  // the page as soon as this module is evaluated.
  contract: () => import('./presentation/contracts/ContractListPage'),
  contract_detail: () => import('./presentation/contracts/ContractDetailPage'),
  warning_letter: () => import('./presentation/warningLetters/WarningLetterListPage'),
  detail_warningLetter: () => import('./presentation/warningLetters/WarningLetterDetailPage'),
  general_statement: () => import('./presentation/generalStatements/GeneralStatementListPage'),
  general_statement_detail: () => import('./presentation/generalStatements/GeneralStatementDetailPage'),
};
