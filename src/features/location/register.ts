/*
 * Wires the position holder and the position log into the locator. Each log factory looks up its
 * dependencies when it runs: the history view model asks for the use cases, they for the
 * repository, and that for the remote source and the network info. The core tokens for HTTP
 * client, token store and network info must therefore be registered by the time the log is first
 * resolved.
 */
import { HttpClientToken, NetworkInfoToken, TokenStoreToken } from '@/core/services';
import type { ServiceLocator } from '@/core/ServiceLocator';
import { deviceInfo } from '@/platform/deviceInfo';
import { LocationLogRepositoryImpl } from './data/repositories/LocationLogRepositoryImpl';
import { LocationLogRemoteSourceImpl, LocationLogRemoteSourceToken } from './data/sources/LocationLogRemoteSource';
import { LocationLogRepositoryToken } from './domain/LocationLogRepository';
import { LocationLogUseCases } from './domain/LocationLogUseCases';
import { LocationHistoryViewModel } from './presentation/log/LocationHistoryViewModel';
import { LocationViewModel } from './presentation/position/LocationViewModel';

/** The position holder and the location log chain. */
export function registerLocation(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    LocationLogRemoteSourceToken,
    () => new LocationLogRemoteSourceImpl(locator.get(HttpClientToken), locator.get(TokenStoreToken)),
  );
  locator.registerLazySingleton(
    LocationLogRepositoryToken,
    () => new LocationLogRepositoryImpl(locator.get(LocationLogRemoteSourceToken), locator.get(NetworkInfoToken)),
  );
  locator.registerLazySingleton(
    LocationLogUseCases,
    () => new LocationLogUseCases(locator.get(LocationLogRepositoryToken)),
  );
  locator.registerAppViewModel(LocationViewModel, () => new LocationViewModel());
  // deviceInfo is handed over as a function, so the device is looked up when a gate's position is
  // logged, not here.
  locator.registerAppViewModel(
    LocationHistoryViewModel,
    () => new LocationHistoryViewModel(locator.get(LocationLogUseCases), deviceInfo),
  );
}
