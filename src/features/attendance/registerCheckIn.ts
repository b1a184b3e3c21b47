/*
 * Registers the view models for check-in, attendance history and reference location. They build on
 * the attendance repository and use cases, which registerAttendanceServices provides.
 */
import type { ServiceLocator } from '@/core/ServiceLocator';
import { geocoder } from '@/platform/geocoder';
import { AttendanceRepositoryToken } from './domain/AttendanceRepository';
import { AttendanceUseCases } from './domain/AttendanceUseCases';
import { AttendanceHistoryViewModel } from './presentation/checkin/AttendanceHistoryViewModel';
import { CheckInViewModel } from './presentation/checkin/CheckInViewModel';
import { ReferenceLocationViewModel } from './presentation/checkin/ReferenceLocationViewModel';

/** The check-in road: the check-in view models. */
export function registerCheckIn(locator: ServiceLocator): void {
  // Takes the repository directly, while the two below go through the use cases.
  locator.registerAppViewModel(CheckInViewModel, () => new CheckInViewModel(locator.get(AttendanceRepositoryToken)));
  locator.registerAppViewModel(
    AttendanceHistoryViewModel,
    () => new AttendanceHistoryViewModel(locator.get(AttendanceUseCases)),
  );
  // geocoder() is called inside the passed function, so it is looked up at each address request
  // rather than when the view model is built.
  locator.registerAppViewModel(
    ReferenceLocationViewModel,
    () =>
      new ReferenceLocationViewModel(locator.get(AttendanceUseCases), (lat, lng) => geocoder().placemarksOf(lat, lng)),
  );
}
