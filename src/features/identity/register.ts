import { HttpClientToken, NetworkInfoToken, TokenStoreToken } from '@/core/services';
import type { ServiceLocator } from '@/core/ServiceLocator';
import { InsuranceCardRemoteSourceImpl, InsuranceCardRemoteSourceToken } from './data/InsuranceCardRemoteSource';
import { InsuranceCardRepositoryImpl } from './data/InsuranceCardRepositoryImpl';
import { InsuranceCardRepositoryToken } from './domain/InsuranceCardRepository';
import { ProfileUseCases, provideDocumentPages } from '@/features/profile';
import { InsuranceCardUseCases } from './domain/InsuranceCardUseCases';
import { TaxNumberRemoteSourceImpl, TaxNumberRemoteSourceToken } from './data/TaxNumberRemoteSource';
import { TaxNumberRepositoryImpl } from './data/TaxNumberRepositoryImpl';
import { TaxNumberRepositoryToken } from './domain/TaxNumberRepository';
import { CompleteDataStepViewModel } from './presentation/complete/CompleteDataStepViewModel';
import { TaxNumberViewModel } from './presentation/complete/TaxNumberViewModel';
import {
  FamilyCardPhotoDeleteViewModel,
  FamilyCardPhotoUploadViewModel,
  HealthLetterPhotoDeleteViewModel,
  HealthLetterPhotoUploadViewModel,
  IdentityCardPhotoDeleteViewModel,
  IdentityCardPhotoUploadViewModel,
  TaxCardPhotoUploadViewModel,
} from './presentation/documents/documentPhotoViewModels';
import { EmploymentInsuranceCardViewModel } from './presentation/insurance/EmploymentInsuranceCardViewModel';
import { HealthInsuranceCardViewModel } from './presentation/insurance/HealthInsuranceCardViewModel';

export function registerIdentityServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    InsuranceCardRemoteSourceToken,
    () => new InsuranceCardRemoteSourceImpl(locator.get(HttpClientToken), locator.get(TokenStoreToken)),
  );
  locator.registerLazySingleton(
    InsuranceCardRepositoryToken,
    () => new InsuranceCardRepositoryImpl(locator.get(InsuranceCardRemoteSourceToken), locator.get(NetworkInfoToken)),
  );
  locator.registerLazySingleton(
    InsuranceCardUseCases,
    () => new InsuranceCardUseCases(locator.get(InsuranceCardRepositoryToken)),
  );
  const cards = () => locator.get(InsuranceCardUseCases);
  locator.registerAppViewModel(HealthInsuranceCardViewModel, () => new HealthInsuranceCardViewModel(cards()));
  locator.registerAppViewModel(EmploymentInsuranceCardViewModel, () => new EmploymentInsuranceCardViewModel(cards()));

  // one of each for the run: a document page and the complete-data page share the upload's states
  const profile = () => locator.get(ProfileUseCases);
  for (const type of [
    IdentityCardPhotoUploadViewModel,
    FamilyCardPhotoUploadViewModel,
    TaxCardPhotoUploadViewModel,
    HealthLetterPhotoUploadViewModel,
    IdentityCardPhotoDeleteViewModel,
    FamilyCardPhotoDeleteViewModel,
    HealthLetterPhotoDeleteViewModel,
  ]) {
    locator.registerAppViewModel<InstanceType<typeof type>>(type, () => new type(profile()));
  }
  // the pages load with their first opening, not with the app
  const cardPages = () => import('./presentation/documents/CardPages');
  provideDocumentPages({
    openIdentityCardPage: () => cardPages().then((pages) => pages.openIdentityCardPage()),
    openTaxCardPage: () => cardPages().then((pages) => pages.openTaxCardPage()),
    openFamilyCardPage: () => cardPages().then((pages) => pages.openFamilyCardPage()),
    openHealthLetterPage: () =>
      import('./presentation/documents/HealthLetterPage').then((page) => page.openHealthLetterPage()),
  });

  locator.registerLazySingleton(
    TaxNumberRemoteSourceToken,
    () => new TaxNumberRemoteSourceImpl(locator.get(HttpClientToken), locator.get(TokenStoreToken)),
  );
  locator.registerLazySingleton(
    TaxNumberRepositoryToken,
    () => new TaxNumberRepositoryImpl(locator.get(TaxNumberRemoteSourceToken)),
  );
  locator.registerAppViewModel(TaxNumberViewModel, () => new TaxNumberViewModel(locator.get(TaxNumberRepositoryToken)));
  locator.registerAppViewModel(CompleteDataStepViewModel, () => new CompleteDataStepViewModel());
}
