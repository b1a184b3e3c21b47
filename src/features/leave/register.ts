/*
 * Registers the leave feature's remote source, repository, use cases and view models with the
 * service locator. Each factory asks the locator for its dependencies when it runs, not when it is
 * registered. The chain goes from view model to use cases to repository to remote source, which
 * takes the HTTP client and the token store.
 */
import { HttpClientToken, NetworkInfoToken, TokenStoreToken } from '@/core/services';
import type { ServiceLocator } from '@/core/ServiceLocator';
import { OptionsUseCases } from '@/features/options';
import { LeaveRemoteSourceImpl, LeaveRemoteSourceToken } from './data/LeaveRemoteSource';
import { LeaveRepositoryImpl } from './data/LeaveRepositoryImpl';
import { LeaveRepositoryToken } from './domain/LeaveRepository';
import { LeaveUseCases } from './domain/LeaveUseCases';
import { LeaveHistoryViewModel } from './presentation/history/LeaveHistoryViewModel';
import { LeaveRequestViewModel } from './presentation/request/LeaveRequestViewModel';
import { LeaveTypesViewModel } from './presentation/request/LeaveTypesViewModel';

export function registerLeaveServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    LeaveRemoteSourceToken,
    () => new LeaveRemoteSourceImpl(locator.get(HttpClientToken), locator.get(TokenStoreToken)),
  );
  locator.registerLazySingleton(
    LeaveRepositoryToken,
    () => new LeaveRepositoryImpl(locator.get(LeaveRemoteSourceToken), locator.get(NetworkInfoToken)),
  );
  locator.registerLazySingleton(LeaveUseCases, () => new LeaveUseCases(locator.get(LeaveRepositoryToken)));
  locator.registerAppViewModel(LeaveHistoryViewModel, () => new LeaveHistoryViewModel(locator.get(LeaveUseCases)));
  locator.registerAppViewModel(LeaveRequestViewModel, () => new LeaveRequestViewModel(locator.get(LeaveUseCases)));
  // Takes OptionsUseCases instead of LeaveUseCases, because the leave types belong to the options
  // feature. That class must be resolvable in the locator by the time this factory runs.
  locator.registerAppViewModel(LeaveTypesViewModel, () => new LeaveTypesViewModel(locator.get(OptionsUseCases)));
}
