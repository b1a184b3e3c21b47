import { HttpClientToken, NetworkInfoToken, TokenStoreToken } from '@/core/services';
import type { ServiceLocator } from '@/core/ServiceLocator';
import { deviceInfo } from '@/platform/deviceInfo';
import { geocoder } from '@/platform/geocoder';
import { AttendanceRepositoryToken } from './domain/AttendanceRepository';
import { LocationLogRepositoryImpl } from './data/repositories/LocationLogRepositoryImpl';
import { LocationLogRepositoryToken } from './domain/LocationLogRepository';
import { LocationLogRemoteSourceImpl, LocationLogRemoteSourceToken } from './data/sources/LocationLogRemoteSource';
import { AttendanceUseCases } from './domain/AttendanceUseCases';
import { LocationLogUseCases } from './domain/LocationLogUseCases';
import { AttendanceHistoryViewModel } from './presentation/checkin/AttendanceHistoryViewModel';
import { CheckInViewModel } from './presentation/checkin/CheckInViewModel';
import { ReferenceLocationViewModel } from './presentation/checkin/ReferenceLocationViewModel';
import { LocationLogViewModel } from './presentation/location/LocationLogViewModel';
import { LocationViewModel } from './presentation/location/LocationViewModel';

/** The check-in road: the location log chain and the check-in view models. */
export function registerCheckIn(locator: ServiceLocator): void {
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
  locator.registerAppViewModel(CheckInViewModel, () => new CheckInViewModel(locator.get(AttendanceRepositoryToken)));
  locator.registerAppViewModel(
    AttendanceHistoryViewModel,
    () => new AttendanceHistoryViewModel(locator.get(AttendanceUseCases)),
  );
  locator.registerAppViewModel(
    ReferenceLocationViewModel,
    () =>
      new ReferenceLocationViewModel(locator.get(AttendanceUseCases), (lat, lng) => geocoder().placemarksOf(lat, lng)),
  );
  locator.registerAppViewModel(
    LocationLogViewModel,
    () => new LocationLogViewModel(locator.get(LocationLogUseCases), deviceInfo),
  );
}
