import type { HttpClient } from '@/core/http/HttpClient';
import { SharedGets } from '@/core/http/SharedGets';
import { isNative, loadAhead, loadedAtFirstCall } from '@/platform/native';
import { PlatformNetworkInfo } from '@/core/NetworkInfo';
import { ServiceLocator } from '@/core/ServiceLocator';
import { BoxStoreToken, DeviceWipeToken, HttpClientToken, NetworkInfoToken, TokenStoreToken } from '@/core/services';
import { StepwiseDeviceWipe } from '@/core/session/DeviceWipe';
import { boxStore } from '@/core/storage/boxStoreInstance';
import { SecureTokenStore } from '@/core/TokenStore';
import { clearSessionBox, registerSignIn } from '@/features/sign_in';

/**
 * The phone's native stack or the browser's fetch, whose code loads with the first
 * call: the first page makes none, and the browser build never needs the native one.
 * Identical GETs in flight at once share one request.
 */
const httpClient = (): HttpClient =>
  loadedAtFirstCall(() =>
    (isNative()
      ? import('@/core/http/NativeHttpClient').then((m): HttpClient => new m.NativeHttpClient())
      : import('@/core/http/FetchHttpClient').then((m): HttpClient => new m.FetchHttpClient())
    ).then((transport) => new SharedGets(transport)),
  );

/** The app's one service locator. */
export const serviceLocator = new ServiceLocator();

/**
 * Records how to build what the first page and the sign-in check need: the
 * core services and the sign-in feature. Builds nothing.
 */
export function registerDependencies(locator: ServiceLocator = serviceLocator): void {
  registerSignIn(locator);

  // on the phone the native stack, so the time-outs reach the request itself
  locator.registerLazySingleton(HttpClientToken, httpClient);
  locator.registerLazySingleton(TokenStoreToken, () => new SecureTokenStore());
  locator.registerLazySingleton(NetworkInfoToken, () => new PlatformNetworkInfo());
  locator.registerLazySingleton(BoxStoreToken, () => boxStore);
  // what the device keeps of the person, removed at every sign-out
  locator.registerLazySingleton(
    DeviceWipeToken,
    () =>
      new StepwiseDeviceWipe([
        ['session records', () => clearSessionBox(locator.get(BoxStoreToken))],
        // these two load with their first use, not with the start-up script
        [
          'image cache',
          () => import('@/core/storage/networkImageCacheInstance').then((m) => m.networkImageCache().clear()),
        ],
        ['temporary files', () => import('@/core/files/TemporaryFile').then((m) => m.sweepTemporaryFiles())],
        // through the features' chunk: a dynamic import of a feature's index would keep all it re-exports
        ['posted notifications', () => import('./registerFeatures').then((m) => m.removePostedNotifications())],
      ]),
  );
}

let registered: Promise<void> | null = null;

/**
 * Every other feature's registrations, which come in a chunk of their own so that
 * the start-up script carries none of their code. Loaded once, at the first need:
 * a page of theirs, or the first sign-in.
 */
export function featuresRegistered(): Promise<void> {
  if (!registered) {
    // every feature talks to the service: the HTTP client's code comes beside theirs, not after their first call
    loadAhead(serviceLocator.get(HttpClientToken)).catch(() => undefined);
    registered = import('./registerFeatures').then(({ registerFeatures }) => registerFeatures(serviceLocator));
  }
  return registered;
}
