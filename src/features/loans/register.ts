/*
 * Wires the loans feature into the service locator, from the remote source through the repository
 * and use cases to the view models. Each entry is a factory that fetches its own dependencies from
 * the locator when it runs.
 */
import type { ServiceLocator } from '@/core/ServiceLocator';
import { HttpClientToken, NetworkInfoToken, TokenStoreToken } from '@/core/services';
import { OptionsUseCases } from '@/features/options';
import { LoanRemoteSourceImpl, LoanRemoteSourceToken } from './data/LoanRemoteSource';
import { LoanRepositoryImpl } from './data/LoanRepositoryImpl';
import { LoanRepositoryToken } from './domain/LoanRepository';
import { LoanUseCases } from './domain/LoanUseCases';
import { LoanHistoryViewModel } from './presentation/history/LoanHistoryViewModel';
import { ContractEmployeesViewModel } from './presentation/request/ContractEmployeesViewModel';
import { LoanRequestViewModel } from './presentation/request/LoanRequestViewModel';

/**
 * The HTTP client, token store, network info and options use cases are not registered here, so
 * they must be available by the time a factory asks for them.
 */
export function registerLoansServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    LoanRemoteSourceToken,
    () => new LoanRemoteSourceImpl(locator.get(HttpClientToken), locator.get(TokenStoreToken)),
  );
  locator.registerLazySingleton(
    LoanRepositoryToken,
    () => new LoanRepositoryImpl(locator.get(LoanRemoteSourceToken), locator.get(NetworkInfoToken)),
  );
  locator.registerLazySingleton(LoanUseCases, () => new LoanUseCases(locator.get(LoanRepositoryToken)));
  locator.registerAppViewModel(LoanHistoryViewModel, () => new LoanHistoryViewModel(locator.get(LoanUseCases)));
  locator.registerAppViewModel(LoanRequestViewModel, () => new LoanRequestViewModel(locator.get(LoanUseCases)));
  // Takes its use cases from the options feature, so the employee list does not pass through the
  // loan repository.
  locator.registerAppViewModel(
    ContractEmployeesViewModel,
    () => new ContractEmployeesViewModel(locator.get(OptionsUseCases)),
  );
}
