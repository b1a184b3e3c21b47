/*
 * Registers the objects behind sign-in, from the remote and local sources through the repository
 * and use cases to the view model. Each factory fetches its dependencies when it runs, so the
 * order of the registrations doesn't matter. The remote source class is reached by a dynamic
 * import and otherwise named only as a type; an ordinary import of it would load its module at
 * startup.
 */
import type { ServiceLocator } from '@/core/ServiceLocator';
import { token } from '@/core/ServiceLocator';
import { loadedAtFirstCall } from '@/platform/native';
import { BoxStoreToken, DeviceWipeToken, HttpClientToken, NetworkInfoToken, TokenStoreToken } from '@/core/services';
import { AuthRepositoryImpl } from './data/repositories/AuthRepositoryImpl';
import { AuthLocalSourceImpl, type AuthLocalSource } from './data/sources/AuthLocalSource';
import type { AuthRemoteSource } from './data/sources/AuthRemoteSource';
import type { PasswordChangeRemoteSource } from './data/sources/PasswordChangeRemoteSource';
import { AuthRepositoryToken } from './domain/AuthRepository';
import { AuthUseCases } from './domain/AuthUseCases';
import { AuthViewModel } from './presentation/viewModels/AuthViewModel';

const AuthRemoteSourceToken = token<AuthRemoteSource>('AuthRemoteSource');
const AuthLocalSourceToken = token<AuthLocalSource>('AuthLocalSource');
export const PasswordChangeRemoteSourceToken = token<PasswordChangeRemoteSource>('PasswordChangeRemoteSource');

export function registerSignInChain(locator: ServiceLocator): void {
  // the service calls load with the first of them: the first page makes none
  locator.registerLazySingleton(AuthRemoteSourceToken, () =>
    loadedAtFirstCall(() =>
      import('./data/sources/AuthRemoteSource').then(
        (m) => new m.AuthRemoteSourceImpl(locator.get(HttpClientToken), locator.get(TokenStoreToken)),
      ),
    ),
  );
  locator.registerLazySingleton(AuthLocalSourceToken, () => new AuthLocalSourceImpl(locator.get(BoxStoreToken)));
  locator.registerLazySingleton(
    AuthRepositoryToken,
    () =>
      new AuthRepositoryImpl(
        locator.get(AuthRemoteSourceToken),
        locator.get(NetworkInfoToken),
        locator.get(AuthLocalSourceToken),
      ),
  );
  // The class itself serves as the key here, whereas the interfaces need token objects because
  // they don't exist at run time.
  locator.registerLazySingleton(AuthUseCases, () => new AuthUseCases(locator.get(AuthRepositoryToken)));
  // No session is passed, so the view model falls back to the app-wide one and hears of tokens
  // refused anywhere in the app.
  locator.registerAppViewModel(
    AuthViewModel,
    () => new AuthViewModel(locator.get(AuthUseCases), locator.get(TokenStoreToken), locator.get(DeviceWipeToken)),
  );
}
