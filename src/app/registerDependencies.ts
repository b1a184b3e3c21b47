import { FetchHttpClient } from '@/core/http/FetchHttpClient';
import { NativeHttpClient } from '@/core/http/NativeHttpClient';
import { isNative } from '@/platform/native';
import { PlatformNetworkInfo } from '@/core/NetworkInfo';
import { ServiceLocator } from '@/core/ServiceLocator';
import { BoxStoreToken, HttpClientToken, NetworkInfoToken, TokenStoreToken } from '@/core/services';
import { boxStore } from '@/core/storage/boxStoreInstance';
import { SecureTokenStore } from '@/core/TokenStore';
import { registerAttendance } from '@/features/attendance';
import { registerHome } from '@/features/home';
import { registerInformation } from '@/features/information';
import { registerNotifications } from '@/features/notifications';
import { registerProfile } from '@/features/profile';
import { registerSignIn } from '@/features/sign_in';
import { registerOptions } from '@/features/options';
import { registerRegistration } from '@/features/registration';
import { registerLeave } from '@/features/leave';
import { registerLoans } from '@/features/loans';
import { registerBankAccount } from '@/features/bank_account';
import { registerDocuments } from '@/features/documents';
import { registerIdentity } from '@/features/identity';
import { registerPolicies } from '@/features/policies';

/** The app's one service locator. */
export const serviceLocator = new ServiceLocator();

/** Records how to build every service, source, repository, use case and view model; builds nothing. */
export function registerDependencies(locator: ServiceLocator = serviceLocator): void {
  registerSignIn(locator);
  registerAttendance(locator);
  registerHome(locator);
  registerInformation(locator);
  registerNotifications(locator);
  registerProfile(locator);
  registerOptions(locator);
  registerRegistration(locator);
  registerLeave(locator);
  registerLoans(locator);
  registerBankAccount(locator);
  registerDocuments(locator);
  registerIdentity(locator);
  registerPolicies(locator);

  // on the phone the native stack, so the time-outs reach the request itself
  locator.registerLazySingleton(HttpClientToken, () => (isNative() ? new NativeHttpClient() : new FetchHttpClient()));
  locator.registerLazySingleton(TokenStoreToken, () => new SecureTokenStore());
  locator.registerLazySingleton(NetworkInfoToken, () => new PlatformNetworkInfo());
  locator.registerLazySingleton(BoxStoreToken, () => boxStore);
}
