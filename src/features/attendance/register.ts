/*
 * Registers the attendance feature with the service locator: first the shared chain of remote
 * source, repository and use cases, then the check-in, field work and permit parts. The core
 * services for HTTP, tokens and network state are looked up here but must be registered elsewhere.
 */
import { NetworkInfoToken, HttpClientToken, TokenStoreToken } from '@/core/services';
import type { ServiceLocator } from '@/core/ServiceLocator';
import { AttendanceRemoteSourceImpl, AttendanceRemoteSourceToken } from './data/sources/AttendanceRemoteSource';
import { AttendanceRepositoryImpl } from './data/repositories/AttendanceRepositoryImpl';
import { AttendanceRepositoryToken } from './domain/AttendanceRepository';
import { AttendanceUseCases } from './domain/AttendanceUseCases';
import { registerCheckIn } from './registerCheckIn';
import { registerFieldWork } from './registerFieldWork';
import { registerPermits } from './registerPermits';

export function registerAttendanceServices(locator: ServiceLocator): void {
  // The lookups sit inside the factories, so they run when a service is built, not while it is
  // registered.
  locator.registerLazySingleton(
    AttendanceRemoteSourceToken,
    () => new AttendanceRemoteSourceImpl(locator.get(HttpClientToken), locator.get(TokenStoreToken)),
  );
  locator.registerLazySingleton(
    AttendanceRepositoryToken,
    () => new AttendanceRepositoryImpl(locator.get(AttendanceRemoteSourceToken), locator.get(NetworkInfoToken)),
  );
  locator.registerLazySingleton(
    AttendanceUseCases,
    () => new AttendanceUseCases(locator.get(AttendanceRepositoryToken)),
  );
  // Check-in and field work build their view models from the repository and use cases registered
  // above.
  registerCheckIn(locator);
  registerFieldWork(locator);
  registerPermits(locator);
}
