/*
 * Wires the options feature into the service locator. The chain runs from remote source to
 * repository to use cases to view models, and each factory fetches its dependency from the locator
 * when it runs, not when it is registered. The HTTP client, token store and network info are not
 * registered here, so they have to be available by the time a factory first asks for them.
 */
import { HttpClientToken, NetworkInfoToken, TokenStoreToken } from '@/core/services';
import type { ServiceLocator } from '@/core/ServiceLocator';
import { OptionsRepositoryImpl } from './data/repositories/OptionsRepositoryImpl';
import { OptionsRemoteSourceImpl, OptionsRemoteSourceToken } from './data/sources/OptionsRemoteSource';
import { OptionsRepositoryToken } from './domain/OptionsRepository';
import { OptionsUseCases } from './domain/OptionsUseCases';
import {
  EmploymentTypesViewModel,
  JobPositionsViewModel,
  ProjectEntitiesViewModel,
  WorkLocationsViewModel,
} from './presentation/viewModels/projectViewModels';
import {
  BanksViewModel,
  BloodTypesViewModel,
  CompanyEntitiesViewModel,
  ContactRelationshipsViewModel,
  EducationLevelsViewModel,
  LicenceTypesViewModel,
  LoanTypesViewModel,
  RelationshipsViewModel,
  ReligionsViewModel,
  TaxStatusesViewModel,
} from './presentation/viewModels/referenceViewModels';
import {
  CitiesViewModel,
  DistrictsViewModel,
  ProvincesViewModel,
  VillagesViewModel,
} from './presentation/viewModels/regionViewModels';

/**
 * Admits classes that can be built from the use cases alone, which lets one loop construct all of
 * them. A class with another constructor parameter needs its own registration.
 */
type UseCaseViewModel = new (useCases: OptionsUseCases) => object;

/** Every option list view model the app root keeps; each gets the one use-case object. */
const USE_CASE_VIEW_MODELS: readonly UseCaseViewModel[] = [
  ProvincesViewModel,
  CitiesViewModel,
  DistrictsViewModel,
  VillagesViewModel,
  BanksViewModel,
  LoanTypesViewModel,
  RelationshipsViewModel,
  ContactRelationshipsViewModel,
  EducationLevelsViewModel,
  LicenceTypesViewModel,
  ReligionsViewModel,
  BloodTypesViewModel,
  CompanyEntitiesViewModel,
  ProjectEntitiesViewModel,
  WorkLocationsViewModel,
  JobPositionsViewModel,
  EmploymentTypesViewModel,
];

export function registerOptionsServices(locator: ServiceLocator): void {
  // The interface token is the key, so the repository factory below asks for the token and does
  // not name the implementation.
  locator.registerLazySingleton(
    OptionsRemoteSourceToken,
    () => new OptionsRemoteSourceImpl(locator.get(HttpClientToken), locator.get(TokenStoreToken)),
  );
  locator.registerLazySingleton(
    OptionsRepositoryToken,
    () => new OptionsRepositoryImpl(locator.get(OptionsRemoteSourceToken), locator.get(NetworkInfoToken)),
  );
  // Here the class itself serves as the key, as it does for the view models.
  locator.registerLazySingleton(OptionsUseCases, () => new OptionsUseCases(locator.get(OptionsRepositoryToken)));
  for (const type of USE_CASE_VIEW_MODELS) {
    // The loop's const gives each factory its own type, so a factory that runs after the loop has
    // ended still builds its own class.
    locator.registerAppViewModel(type, () => new type(locator.get(OptionsUseCases)));
  }
  // Stands outside the loop because this constructor takes the repository.
  locator.registerAppViewModel(
    TaxStatusesViewModel,
    () => new TaxStatusesViewModel(locator.get(OptionsRepositoryToken)),
  );
}
