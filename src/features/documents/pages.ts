import type { RouteName } from '@/core/navigation/routeTable';
import type { PageLoader } from '@/core/navigation/RoutePage';

/** The pages of this feature by route name. */
export const documentsPages: Partial<Record<RouteName, PageLoader>> = {
  contract: () => import('./presentation/contracts/ContractListPage'),
  contract_detail: () => import('./presentation/contracts/ContractDetailPage'),
  warning_letter: () => import('./presentation/warning_letters/WarningLetterListPage'),
  detail_warningLetter: () => import('./presentation/warning_letters/WarningLetterDetailPage'),
  general_statement: () => import('./presentation/general_statements/GeneralStatementListPage'),
  general_statement_detail: () => import('./presentation/general_statements/GeneralStatementDetailPage'),
};
