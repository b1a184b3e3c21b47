/*
 * Registers the home feature's objects with the service locator. The background image is built as
 * a chain: the view model takes the use cases, these take the repository, and the repository takes
 * the remote source with the network info. Company information has a source of its own, without a
 * repository between. The HTTP client, token store and network info come from the core tokens and
 * must be registered elsewhere.
 */
import { HttpClientToken, NetworkInfoToken, TokenStoreToken } from '@/core/services';
import type { ServiceLocator } from '@/core/ServiceLocator';
import { BackgroundImageRepositoryToken } from './domain/BackgroundImageRepository';
import { BackgroundImageRepositoryImpl } from './data/repositories/BackgroundImageRepositoryImpl';
import { BackgroundImageRemoteSourceToken } from './data/sources/BackgroundImageRemoteSource';
import { BackgroundImageRemoteSourceImpl } from './data/sources/BackgroundImageRemoteSourceImpl';
import { BackgroundImageUseCases } from './domain/BackgroundImageUseCases';
import { CompanyInfoSourceToken } from './domain/CompanyInfo';
import { CompanyInfoSourceImpl } from './data/sources/CompanyInfoSourceImpl';
import { BackgroundImageViewModel } from './presentation/BackgroundImageViewModel';
import { MainTabIndexViewModel } from './presentation/MainTabIndexViewModel';

export function registerHomeServices(locator: ServiceLocator): void {
  // Holds the selected tab outside the shell component, so MainShellPage and its idle check work
  // on the same index.
  locator.registerAppViewModel(MainTabIndexViewModel, () => new MainTabIndexViewModel());
  locator.registerLazySingleton(
    BackgroundImageRemoteSourceToken,
    () => new BackgroundImageRemoteSourceImpl(locator.get(HttpClientToken), locator.get(TokenStoreToken)),
  );
  // The dependencies are looked up inside the factory, when it runs, and not while this function
  // registers it.
  locator.registerLazySingleton(
    BackgroundImageRepositoryToken,
    () =>
      new BackgroundImageRepositoryImpl(locator.get(BackgroundImageRemoteSourceToken), locator.get(NetworkInfoToken)),
  );
  locator.registerLazySingleton(
    BackgroundImageUseCases,
    () => new BackgroundImageUseCases(locator.get(BackgroundImageRepositoryToken)),
  );
  locator.registerAppViewModel(
    BackgroundImageViewModel,
    () => new BackgroundImageViewModel(locator.get(BackgroundImageUseCases)),
  );

  // Uses the same HTTP client and token store tokens as the background image source.
  locator.registerLazySingleton(
    CompanyInfoSourceToken,
    () => new CompanyInfoSourceImpl(locator.get(HttpClientToken), locator.get(TokenStoreToken)),
  );
}
