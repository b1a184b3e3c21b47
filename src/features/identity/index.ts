import type { ServiceLocator } from '@/core/ServiceLocator';
import type { RouteName } from '@/core/navigation/routeTable';
import type { PageLoader } from '@/core/navigation/RoutePage';
import { provideDocumentPages } from '@/features/profile';
import { registerIdentityServices } from './register';

/** The pages of this feature by route name. */
export const identityPages: Partial<Record<RouteName, PageLoader>> = {
  bpjs_kesehatan: () => import('./presentation/insurance/HealthInsuranceCardPage'),
  bpjs_ketenagakerjaan: () => import('./presentation/insurance/EmploymentInsuranceCardPage'),
};

/** Registers this feature's sources, repositories, use cases and view models. */
export function registerIdentity(locator: ServiceLocator): void {
  registerIdentityServices(locator);
  // the pages load with their first opening, not with the app
  const cards = () => import('./presentation/documents/CardPages');
  provideDocumentPages({
    openIdentityCardPage: () => cards().then((pages) => pages.openIdentityCardPage()),
    openTaxCardPage: () => cards().then((pages) => pages.openTaxCardPage()),
    openFamilyCardPage: () => cards().then((pages) => pages.openFamilyCardPage()),
    openHealthLetterPage: () =>
      import('./presentation/documents/HealthLetterPage').then((page) => page.openHealthLetterPage()),
  });
}

export { hasMissingDocumentPhoto, missingDocuments, type DocumentKind } from './domain/documentPhotos';
