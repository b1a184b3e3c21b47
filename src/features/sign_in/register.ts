import type { ServiceLocator } from '@/core/ServiceLocator';
import { token } from '@/core/ServiceLocator';
import { BoxStoreToken, DeviceWipeToken, HttpClientToken, NetworkInfoToken, TokenStoreToken } from '@/core/services';
import { AuthRepositoryImpl } from './data/repositories/AuthRepositoryImpl';
import { PasswordChangeRepositoryImpl } from './data/repositories/PasswordChangeRepositoryImpl';
import { BoxAuthLocalSource, type AuthLocalSource } from './data/sources/AuthLocalSource';
import { HttpAuthRemoteSource, type AuthRemoteSource } from './data/sources/AuthRemoteSource';
import {
  HttpPasswordChangeRemoteSource,
  type PasswordChangeRemoteSource,
} from './data/sources/PasswordChangeRemoteSource';
import { AuthRepositoryToken } from './domain/AuthRepository';
import { AuthUseCases } from './domain/AuthUseCases';
import { ChangePassword } from './domain/ChangePassword';
import { PasswordChangeRepositoryToken } from './domain/PasswordChangeRepository';
import { AuthViewModel } from './presentation/viewmodels/AuthViewModel';
import { PasswordChangeViewModel } from './presentation/viewmodels/PasswordChangeViewModel';

export const AuthRemoteSourceToken = token<AuthRemoteSource>('AuthRemoteSource');
export const AuthLocalSourceToken = token<AuthLocalSource>('AuthLocalSource');
export const PasswordChangeRemoteSourceToken = token<PasswordChangeRemoteSource>('PasswordChangeRemoteSource');

export function registerSignInChain(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    AuthRemoteSourceToken,
    () => new HttpAuthRemoteSource(locator.get(HttpClientToken), locator.get(TokenStoreToken)),
  );
  locator.registerLazySingleton(AuthLocalSourceToken, () => new BoxAuthLocalSource(locator.get(BoxStoreToken)));
  locator.registerLazySingleton(
    AuthRepositoryToken,
    () =>
      new AuthRepositoryImpl(
        locator.get(AuthRemoteSourceToken),
        locator.get(NetworkInfoToken),
        locator.get(AuthLocalSourceToken),
      ),
  );
  locator.registerLazySingleton(AuthUseCases, () => new AuthUseCases(locator.get(AuthRepositoryToken)));
  locator.registerAppViewModel(
    AuthViewModel,
    () => new AuthViewModel(locator.get(AuthUseCases), locator.get(TokenStoreToken), locator.get(DeviceWipeToken)),
  );
}

/** The password change, which no first page needs: registered with the other features. */
export function registerPasswordChange(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    PasswordChangeRemoteSourceToken,
    () => new HttpPasswordChangeRemoteSource(locator.get(HttpClientToken), locator.get(TokenStoreToken)),
  );
  locator.registerLazySingleton(
    PasswordChangeRepositoryToken,
    () => new PasswordChangeRepositoryImpl(locator.get(PasswordChangeRemoteSourceToken), locator.get(NetworkInfoToken)),
  );
  locator.registerLazySingleton(ChangePassword, () => new ChangePassword(locator.get(PasswordChangeRepositoryToken)));
  locator.registerAppViewModel(PasswordChangeViewModel, () => new PasswordChangeViewModel(locator.get(ChangePassword)));
}
