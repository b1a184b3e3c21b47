import type { ServiceLocator } from '@/core/ServiceLocator';
import type { RouteName } from '@/core/navigation/routeTable';
import type { PageLoader } from '@/core/navigation/RoutePage';
import { registerIdentityServices } from './register';

/** The pages of this feature by route name. */
export const identityPages: Partial<Record<RouteName, PageLoader>> = {
  bpjs_kesehatan: () => import('./presentation/insurance/HealthInsuranceCardPage'),
  bpjs_ketenagakerjaan: () => import('./presentation/insurance/EmploymentInsuranceCardPage'),
};

/** Registers this feature's sources, repositories, use cases and view models. */
export function registerIdentity(locator: ServiceLocator): void {
  registerIdentityServices(locator);
}

export { hasMissingDocumentPhoto, missingDocuments, type DocumentKind } from './domain/documentPhotos';
