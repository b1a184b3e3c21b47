/*
 * Hands the locator a factory for each of the two permit view models. The attendance repository is
 * looked up inside each factory, when that factory runs, so these calls do not themselves ask for
 * it.
 */
import type { ServiceLocator } from '@/core/ServiceLocator';
import { AttendanceRepositoryToken } from './domain/AttendanceRepository';
import { PermitHistoryViewModel } from './presentation/permits/PermitHistoryViewModel';
import { PermitRequestViewModel } from './presentation/permits/PermitRequestViewModel';

/** The permit road: its view models call the attendance repository directly. */
export function registerPermits(locator: ServiceLocator): void {
  locator.registerAppViewModel(
    PermitHistoryViewModel,
    () => new PermitHistoryViewModel(locator.get(AttendanceRepositoryToken)),
  );
  locator.registerAppViewModel(
    PermitRequestViewModel,
    () => new PermitRequestViewModel(locator.get(AttendanceRepositoryToken)),
  );
}
