/*
 * Registers the services and view models for supervisor work in the field. The statistics get
 * their own chain of remote source, repository and use cases, while the other view models reuse
 * the general attendance repository or use cases. Those must be registered too, as
 * registerAttendanceServices does, before a view model that needs them is built.
 */
import type { ServiceLocator } from '@/core/ServiceLocator';
import { HttpClientToken, NetworkInfoToken, TokenStoreToken } from '@/core/services';
import { AttendanceRepositoryToken } from './domain/AttendanceRepository';
import { StatisticsRemoteSourceImpl, StatisticsRemoteSourceToken } from './data/statistics/StatisticsRemoteSource';
import { StatisticsRepositoryImpl } from './data/statistics/StatisticsRepositoryImpl';
import { StatisticsRepositoryToken } from './domain/statistics/StatisticsRepository';
import { AttendanceUseCases } from './domain/AttendanceUseCases';
import { StatisticsUseCases } from './domain/statistics/StatisticsUseCases';
import { ActivityHistoryViewModel } from './presentation/fieldwork/ActivityHistoryViewModel';
import { ActivityReportViewModel } from './presentation/fieldwork/ActivityReportViewModel';
import { SupervisorAttendanceHistoryViewModel } from './presentation/fieldwork/SupervisorAttendanceHistoryViewModel';
import { SupervisorCheckInViewModel } from './presentation/fieldwork/SupervisorCheckInViewModel';
import { SupervisorProjectsViewModel } from './presentation/fieldwork/SupervisorProjectsViewModel';
import { LocationEmployeesViewModel } from './presentation/statistics/LocationEmployeesViewModel';
import { LocationTotalsViewModel } from './presentation/statistics/LocationTotalsViewModel';
import { ProjectStatisticsViewModel } from './presentation/statistics/ProjectStatisticsViewModel';

/** Supervisor check-in, activity reports, their histories and the supervisor statistics. */
export function registerFieldWork(locator: ServiceLocator): void {
  // Built from the same HTTP client and token store as the general attendance source.
  locator.registerLazySingleton(
    StatisticsRemoteSourceToken,
    () => new StatisticsRemoteSourceImpl(locator.get(HttpClientToken), locator.get(TokenStoreToken)),
  );
  // Both the source and the network state go into the repository; callers reach it through the use
  // cases below.
  locator.registerLazySingleton(
    StatisticsRepositoryToken,
    () => new StatisticsRepositoryImpl(locator.get(StatisticsRemoteSourceToken), locator.get(NetworkInfoToken)),
  );
  // Registered under the class itself rather than a token, so the class is also the key for
  // lookups. All three statistics view models share it.
  locator.registerLazySingleton(
    StatisticsUseCases,
    () => new StatisticsUseCases(locator.get(StatisticsRepositoryToken)),
  );

  // This and the next two take the attendance repository directly, without use cases in between.
  locator.registerAppViewModel(
    SupervisorCheckInViewModel,
    () => new SupervisorCheckInViewModel(locator.get(AttendanceRepositoryToken)),
  );
  locator.registerAppViewModel(
    SupervisorProjectsViewModel,
    () => new SupervisorProjectsViewModel(locator.get(AttendanceRepositoryToken)),
  );
  locator.registerAppViewModel(
    ActivityReportViewModel,
    () => new ActivityReportViewModel(locator.get(AttendanceRepositoryToken)),
  );
  // The two history view models go through the attendance use cases, as the one for check-in
  // history does.
  locator.registerAppViewModel(
    SupervisorAttendanceHistoryViewModel,
    () => new SupervisorAttendanceHistoryViewModel(locator.get(AttendanceUseCases)),
  );
  locator.registerAppViewModel(
    ActivityHistoryViewModel,
    () => new ActivityHistoryViewModel(locator.get(AttendanceUseCases)),
  );
  // each statistics card and location block owns one, closed when it leaves
  locator.registerPageViewModel(
    LocationTotalsViewModel,
    () => new LocationTotalsViewModel(locator.get(StatisticsUseCases)),
  );
  // LocationBlock obtains it with usePageViewModel. Several blocks are on screen at once, so a
  // shared instance would show one location's employees in all of them.
  locator.registerPageViewModel(
    LocationEmployeesViewModel,
    () => new LocationEmployeesViewModel(locator.get(StatisticsUseCases)),
  );
  // An app view model, unlike the two above: StatisticsPage reads it with useViewModel, and one
  // project list serves the whole page.
  locator.registerAppViewModel(
    ProjectStatisticsViewModel,
    () => new ProjectStatisticsViewModel(locator.get(StatisticsUseCases)),
  );
}
