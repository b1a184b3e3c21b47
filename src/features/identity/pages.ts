/*
 * Maps three route names to their pages through dynamic imports, so that building the map loads no
 * page; calling a loader does.
 */
import type { RouteName } from '@/core/navigation/routeTable';
import type { PageLoader } from '@/core/navigation/RoutePage';

/** The pages of this feature by route name. */
export const identityPages: Partial<Record<RouteName, PageLoader>> = {
  bpjs_kesehatan: () => import('./presentation/insurance/HealthInsuranceCardPage'),
  bpjs_ketenagakerjaan: () => import('./presentation/insurance/EmploymentInsuranceCardPage'),
  regrestation: () => import('./presentation/complete/CompleteDataPage'),
};
