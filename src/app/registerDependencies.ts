import { FetchHttpClient } from '@/core/http/FetchHttpClient';
import { NativeHttpClient } from '@/core/http/NativeHttpClient';
import { isNative } from '@/platform/native';
import { PlatformNetworkInfo } from '@/core/NetworkInfo';
import { ServiceLocator } from '@/core/ServiceLocator';
import { BoxStoreToken, HttpClientToken, NetworkInfoToken, TokenStoreToken } from '@/core/services';
import { boxStore } from '@/core/storage/boxStoreInstance';
import { SecureTokenStore } from '@/core/TokenStore';
import { registerSignIn } from '@/features/sign_in';
import { registerFeatures } from './registerFeatures';

/** The app's one service locator. */
export const serviceLocator = new ServiceLocator();

/** Records how to build every service, source, repository, use case and view model; builds nothing. */
export function registerDependencies(locator: ServiceLocator = serviceLocator): void {
  registerSignIn(locator);
  registerFeatures(locator);

  // on the phone the native stack, so the time-outs reach the request itself
  locator.registerLazySingleton(HttpClientToken, () => (isNative() ? new NativeHttpClient() : new FetchHttpClient()));
  locator.registerLazySingleton(TokenStoreToken, () => new SecureTokenStore());
  locator.registerLazySingleton(NetworkInfoToken, () => new PlatformNetworkInfo());
  locator.registerLazySingleton(BoxStoreToken, () => boxStore);
}
