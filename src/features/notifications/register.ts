/*
 * Wires the feature from the remote source up through repository and use cases to the view model.
 * Each factory asks the locator for its parts only when it runs, so the order of the registrations
 * here doesn't matter.
 */
import { HttpClientToken, NetworkInfoToken, TokenStoreToken } from '@/core/services';
import type { ServiceLocator } from '@/core/ServiceLocator';
import { NotificationRemoteSourceImpl, NotificationRemoteSourceToken } from './data/NotificationRemoteSource';
import { NotificationRepositoryImpl } from './data/NotificationRepositoryImpl';
import { NotificationRepositoryToken } from './domain/NotificationRepository';
import { NotificationUseCases } from './domain/NotificationUseCases';
import { NotificationListViewModel } from './presentation/NotificationListViewModel';

/**
 * The HTTP client, token store and network info are not registered here; they must be known to the
 * locator before the first factory that needs them runs.
 */
export function registerNotificationServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    NotificationRemoteSourceToken,
    () => new NotificationRemoteSourceImpl(locator.get(HttpClientToken), locator.get(TokenStoreToken)),
  );
  locator.registerLazySingleton(
    NotificationRepositoryToken,
    () => new NotificationRepositoryImpl(locator.get(NotificationRemoteSourceToken), locator.get(NetworkInfoToken)),
  );
  locator.registerLazySingleton(
    NotificationUseCases,
    () => new NotificationUseCases(locator.get(NotificationRepositoryToken)),
  );
  locator.registerAppViewModel(
    NotificationListViewModel,
    () => new NotificationListViewModel(locator.get(NotificationUseCases)),
  );
}
