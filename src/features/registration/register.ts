/*
 * Tells the service locator how to build the registration feature, from the remote source through
 * the repository and use cases to the view models. The factories look up their dependencies only
 * when they run, so the order of the registrations here doesn't matter. The HTTP client, token
 * store, network info and OptionsUseCases are not registered here and must be available by then.
 */
import { HttpClientToken, NetworkInfoToken, TokenStoreToken } from '@/core/services';
import type { ServiceLocator } from '@/core/ServiceLocator';
import { OptionsUseCases } from '@/features/options';
import { RegistrationRemoteSourceImpl, RegistrationRemoteSourceToken } from './data/RegistrationRemoteSource';
import { RegistrationRepositoryImpl } from './data/RegistrationRepositoryImpl';
import { RegistrationRepositoryToken } from './domain/RegistrationRepository';
import { RegistrationUseCases } from './domain/RegistrationUseCases';
import { RegistrationListsViewModel } from './presentation/viewModels/RegistrationListsViewModel';
import { RegistrationStepViewModel } from './presentation/viewModels/RegistrationStepViewModel';
import { RegistrationViewModel } from './presentation/viewModels/RegistrationViewModel';

export function registerRegistrationServices(locator: ServiceLocator): void {
  locator.registerAppViewModel(RegistrationStepViewModel, () => new RegistrationStepViewModel());
  locator.registerLazySingleton(
    RegistrationRemoteSourceToken,
    () => new RegistrationRemoteSourceImpl(locator.get(HttpClientToken), locator.get(TokenStoreToken)),
  );
  locator.registerLazySingleton(
    RegistrationRepositoryToken,
    () => new RegistrationRepositoryImpl(locator.get(RegistrationRemoteSourceToken), locator.get(NetworkInfoToken)),
  );
  locator.registerLazySingleton(
    RegistrationUseCases,
    () => new RegistrationUseCases(locator.get(RegistrationRepositoryToken)),
  );
  // Registered for the app, like the step index, whereas the lists' view model is registered for a
  // page.
  locator.registerAppViewModel(
    RegistrationViewModel,
    () => new RegistrationViewModel(locator.get(RegistrationUseCases)),
  );
  // Depends on the options feature's use cases and not on the registration repository.
  locator.registerPageViewModel(
    RegistrationListsViewModel,
    () => new RegistrationListsViewModel(locator.get(OptionsUseCases)),
  );
}
