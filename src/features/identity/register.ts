/*
 * Registers everything the identity feature needs with the app's service locator: for the
 * insurance cards, the document photos and the tax number, a remote source, a repository on top of
 * it and the view models that use them. Dependencies are looked up inside the factories, so they
 * are resolved when a factory runs and not while this function does. The HTTP client, token store
 * and network information are not registered here and must be available by then.
 */
import { HttpClientToken, NetworkInfoToken, TokenStoreToken } from '@/core/services';
import type { ServiceLocator } from '@/core/ServiceLocator';
import { InsuranceCardRemoteSourceImpl, InsuranceCardRemoteSourceToken } from './data/InsuranceCardRemoteSource';
import { InsuranceCardRepositoryImpl } from './data/InsuranceCardRepositoryImpl';
import { InsuranceCardRepositoryToken } from './domain/InsuranceCardRepository';
import { InsuranceCardUseCases } from './domain/InsuranceCardUseCases';
import { TaxNumberRemoteSourceImpl, TaxNumberRemoteSourceToken } from './data/TaxNumberRemoteSource';
import { TaxNumberRepositoryImpl } from './data/TaxNumberRepositoryImpl';
import { TaxNumberRepositoryToken } from './domain/TaxNumberRepository';
import { CompleteDataStepViewModel } from './presentation/complete/CompleteDataStepViewModel';
import { TaxNumberViewModel } from './presentation/complete/TaxNumberViewModel';
import { DocumentPhotoRemoteSourceImpl, DocumentPhotoRemoteSourceToken } from './data/DocumentPhotoRemoteSource';
import { DocumentPhotoRepositoryImpl } from './data/DocumentPhotoRepositoryImpl';
import { DOCUMENTS } from './domain/documentPhotos';
import { DocumentPhotoRepositoryToken } from './domain/DocumentPhotoRepository';
import { DocumentPhotoUseCases } from './domain/DocumentPhotoUseCases';
import { PHOTO_DELETES, PHOTO_UPLOADS } from './presentation/documents/documentPhotoViewModels';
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
  // A function and not a value, so that the use cases are not built during registration. Both card
  // view models get theirs through it.
  const cards = () => locator.get(InsuranceCardUseCases);
  locator.registerAppViewModel(HealthInsuranceCardViewModel, () => new HealthInsuranceCardViewModel(cards()));
  locator.registerAppViewModel(EmploymentInsuranceCardViewModel, () => new EmploymentInsuranceCardViewModel(cards()));

  locator.registerLazySingleton(
    DocumentPhotoRemoteSourceToken,
    () => new DocumentPhotoRemoteSourceImpl(locator.get(HttpClientToken), locator.get(TokenStoreToken)),
  );
  locator.registerLazySingleton(
    DocumentPhotoRepositoryToken,
    () => new DocumentPhotoRepositoryImpl(locator.get(DocumentPhotoRemoteSourceToken), locator.get(NetworkInfoToken)),
  );
  locator.registerLazySingleton(
    DocumentPhotoUseCases,
    () => new DocumentPhotoUseCases(locator.get(DocumentPhotoRepositoryToken)),
  );
  // one upload and one delete per document for the run: a document page and the complete-data
  // page share the upload's states
  const photos = () => locator.get(DocumentPhotoUseCases);
  // The classes in the two tables serve as the registration keys, so a page must look a view model
  // up by the same table entry to reach the shared instance. For `taxCard` the delete key is
  // `TaxCardPhotoDeleteViewModel` itself. A document added to `DOCUMENTS` is registered here
  // without further changes.
  for (const document of DOCUMENTS) {
    const [Upload, Delete] = [PHOTO_UPLOADS[document], PHOTO_DELETES[document]];
    // `Upload` and `Delete` are new constants in each round of the loop, so a factory that runs
    // later still builds the class of its own document.
    locator.registerAppViewModel(Upload, () => new Upload(photos()));
    locator.registerAppViewModel(Delete, () => new Delete(photos()));
  }

  locator.registerLazySingleton(
    TaxNumberRemoteSourceToken,
    () => new TaxNumberRemoteSourceImpl(locator.get(HttpClientToken), locator.get(TokenStoreToken)),
  );
  // Unlike the other two repositories, this one is given no network information.
  locator.registerLazySingleton(
    TaxNumberRepositoryToken,
    () => new TaxNumberRepositoryImpl(locator.get(TaxNumberRemoteSourceToken)),
  );
  // The tax number has no use-case class between: its view model works on the repository directly.
  locator.registerAppViewModel(TaxNumberViewModel, () => new TaxNumberViewModel(locator.get(TaxNumberRepositoryToken)));
  locator.registerAppViewModel(CompleteDataStepViewModel, () => new CompleteDataStepViewModel());
}
