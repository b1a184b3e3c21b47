import type { ServiceLocator } from '@/core/ServiceLocator';
import type { RouteName } from '@/core/navigation/routeTable';
import type { PageLoader } from '@/core/navigation/RoutePage';
import { provideDocumentPages } from '@/features/profile';
import { openPendingPage } from './presentation/documents/PendingDocumentPage';
import { registerIdentityServices } from './register';

/** The pages of this feature by route name. */
export const identityPages: Partial<Record<RouteName, PageLoader>> = {
  bpjs_kesehatan: () => import('./presentation/insurance/HealthInsuranceCardPage'),
  bpjs_ketenagakerjaan: () => import('./presentation/insurance/EmploymentInsuranceCardPage'),
};

/** Registers this feature's sources, repositories, use cases and view models. */
export function registerIdentity(locator: ServiceLocator): void {
  registerIdentityServices(locator);
  provideDocumentPages({
    openIdentityCardPage: () => openPendingPage('KTP'),
    openTaxCardPage: () => openPendingPage('NPWP'),
    openFamilyCardPage: () => openPendingPage('KK'),
    openHealthLetterPage: () =>
      import('./presentation/documents/HealthLetterPage').then((page) => page.openHealthLetterPage()),
  });
}

export { hasMissingDocumentPhoto, missingDocuments, type DocumentKind } from './domain/documentPhotos';
