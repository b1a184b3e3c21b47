/*
 * Maps the feature's route names to functions that import the page modules. A module is loaded
 * when its function is called, not when this map is read.
 */
import type { RouteName } from '@/core/navigation/routeTable';
import type { PageLoader } from '@/core/navigation/RoutePage';

/**
 * Shared by the five detail routes below, which therefore open the same page component; a change
 * to it reaches them all.
 */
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
