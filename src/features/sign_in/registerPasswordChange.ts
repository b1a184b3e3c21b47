/*
 * Wires the password change as a chain of factories, each asking the locator for what an earlier
 * one supplies: remote source, repository, ChangePassword and finally the view model. The HTTP
 * client, token store and network information are only looked up here, so they must be registered
 * elsewhere before a factory that needs them runs. The lookups sit inside the factories, so
 * registering builds none of these objects itself.
 */
import type { ServiceLocator } from '@/core/ServiceLocator';
import { HttpClientToken, NetworkInfoToken, TokenStoreToken } from '@/core/services';
import { PasswordChangeRepositoryImpl } from './data/repositories/PasswordChangeRepositoryImpl';
import { PasswordChangeRemoteSourceImpl } from './data/sources/PasswordChangeRemoteSource';
import { ChangePassword } from './domain/ChangePassword';
import { PasswordChangeRepositoryToken } from './domain/PasswordChangeRepository';
import { PasswordChangeViewModel } from './presentation/viewModels/PasswordChangeViewModel';
import { PasswordChangeRemoteSourceToken } from './register';

/** The password change, which no first page needs: registered with the other features. */
export function registerPasswordChange(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    PasswordChangeRemoteSourceToken,
    () => new PasswordChangeRemoteSourceImpl(locator.get(HttpClientToken), locator.get(TokenStoreToken)),
  );
  locator.registerLazySingleton(
    PasswordChangeRepositoryToken,
    () => new PasswordChangeRepositoryImpl(locator.get(PasswordChangeRemoteSourceToken), locator.get(NetworkInfoToken)),
  );
  locator.registerLazySingleton(ChangePassword, () => new ChangePassword(locator.get(PasswordChangeRepositoryToken)));
  locator.registerAppViewModel(PasswordChangeViewModel, () => new PasswordChangeViewModel(locator.get(ChangePassword)));
}
