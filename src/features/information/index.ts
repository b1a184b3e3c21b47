import type { ServiceLocator } from '@/core/ServiceLocator';
import type { RouteName } from '@/core/navigation/routeTable';
import type { PageLoader } from '@/core/navigation/RoutePage';
import { registerInformationServices } from './register';

const detail: PageLoader = () => import('./presentation/detail/InformationDetailPage');

/** The pages of this feature by route name. */
export const informationPages: Partial<Record<RouteName, PageLoader>> = {
  list_informasi_umum: () => import('./presentation/list/GeneralInformationPage'),
  list_informasi_by_entity: () => import('./presentation/list/InformationByEntityPage'),
  list_informasi_by_project: () => import('./presentation/list/InformationByProjectPage'),
  list_informasi_by_Locations: () => import('./presentation/list/InformationByLocationPage'),
  informations_detail: detail,
  informations_detail2: detail,
  informations_detail3: detail,
  informations_detail4: detail,
  informations_detail5: detail,
};

/** Registers this feature's sources, repositories, use cases and view models. */
export function registerInformation(locator: ServiceLocator): void {
  registerInformationServices(locator);
}

export type { Information } from './domain/Information';
export { emptyInformation, informationImageUrl } from './domain/Information';
export { InformationUseCases } from './domain/InformationUseCases';
export { AllInformationViewModel, type AllInformationState } from './presentation/viewModels/AllInformationViewModel';
export {
  GeneralInformationViewModel,
  type GeneralInformationState,
} from './presentation/viewModels/GeneralInformationViewModel';
export {
  InformationByEntityViewModel,
  type InformationByEntityState,
} from './presentation/viewModels/InformationByEntityViewModel';
export {
  InformationByProjectViewModel,
  type InformationByProjectState,
} from './presentation/viewModels/InformationByProjectViewModel';
export {
  InformationByLocationViewModel,
  type InformationByLocationState,
} from './presentation/viewModels/InformationByLocationViewModel';
/** The home page's information block: heading, banner carousel and the four strips. */
export { InformationBlock as InformationSection } from './presentation/home/InformationBlock';
export { openSalaryPage } from './presentation/salary/openSalaryPage';
export { SalaryWebPage } from './presentation/salary/SalaryWebPage';
export { sanitizeHtml } from './presentation/html/sanitizeHtml';
export { SafeHtml } from './presentation/html/SafeHtml';
export { formatInformationDate as formatIndonesianDate } from './presentation/text/informationDate';
