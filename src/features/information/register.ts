/*
 * Wires the information feature into the service locator, from the remote source through the
 * repository and the use cases up to the view models. Each layer fetches the one below it by its
 * key, and the HTTP client, token store and network info come from the core services. The lookups
 * sit inside the factories, so those keys must be registered by the time a factory runs, not when
 * this function is called.
 */
import { HttpClientToken, NetworkInfoToken, TokenStoreToken } from '@/core/services';
import type { ServiceLocator } from '@/core/ServiceLocator';
import { InformationRemoteSourceImpl, InformationRemoteSourceToken } from './data/InformationRemoteSource';
import { InformationRepositoryImpl } from './data/InformationRepositoryImpl';
import { InformationRepositoryToken } from './domain/InformationRepository';
import { InformationUseCases } from './domain/InformationUseCases';
import { AllInformationViewModel } from './presentation/viewModels/AllInformationViewModel';
import { GeneralInformationViewModel } from './presentation/viewModels/GeneralInformationViewModel';
import { InformationByEntityViewModel } from './presentation/viewModels/InformationByEntityViewModel';
import { InformationByLocationViewModel } from './presentation/viewModels/InformationByLocationViewModel';
import { InformationByProjectViewModel } from './presentation/viewModels/InformationByProjectViewModel';

export function registerInformationServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    InformationRemoteSourceToken,
    () => new InformationRemoteSourceImpl(locator.get(HttpClientToken), locator.get(TokenStoreToken)),
  );
  locator.registerLazySingleton(
    InformationRepositoryToken,
    () => new InformationRepositoryImpl(locator.get(InformationRemoteSourceToken), locator.get(NetworkInfoToken)),
  );
  // The class itself is the key here, since it exists at run time; the two registrations above go
  // by separate tokens.
  locator.registerLazySingleton(
    InformationUseCases,
    () => new InformationUseCases(locator.get(InformationRepositoryToken)),
  );
  // A function rather than a value, so the use cases are looked up when a view model is built. As
  // they are a singleton, the view models share one instance.
  const useCases = () => locator.get(InformationUseCases);
  locator.registerAppViewModel(AllInformationViewModel, () => new AllInformationViewModel(useCases()));
  locator.registerAppViewModel(GeneralInformationViewModel, () => new GeneralInformationViewModel(useCases()));
  locator.registerAppViewModel(InformationByEntityViewModel, () => new InformationByEntityViewModel(useCases()));
  locator.registerAppViewModel(InformationByProjectViewModel, () => new InformationByProjectViewModel(useCases()));
  locator.registerAppViewModel(InformationByLocationViewModel, () => new InformationByLocationViewModel(useCases()));
}
