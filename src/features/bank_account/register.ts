/*
 * Wires the bank-account feature into the service locator, from the remote source through the
 * repository and the use cases up to the two view models. Each layer gets the one below from the
 * locator, and the lookups stand inside factories, so a lookup waits until its factory is called.
 */
import type { ServiceLocator } from '@/core/ServiceLocator';
import { HttpClientToken, NetworkInfoToken, TokenStoreToken } from '@/core/services';
import {
  BankAccountRequestRemoteSourceImpl,
  BankAccountRequestRemoteSourceToken,
} from './data/BankAccountRequestRemoteSource';
import { BankAccountRequestRepositoryImpl } from './data/BankAccountRequestRepositoryImpl';
import { BankAccountRequestRepositoryToken } from './domain/BankAccountRequestRepository';
import { BankAccountRequestUseCases } from './domain/BankAccountRequestUseCases';
import { BankAccountRequestViewModel } from './presentation/requestForm/BankAccountRequestViewModel';
import { BankAccountRequestHistoryViewModel } from './presentation/requests/BankAccountRequestHistoryViewModel';

/**
 * The HTTP client, token store and network info are only looked up here, so they must be
 * registered elsewhere before a factory that needs them runs.
 */
export function registerBankAccountServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    BankAccountRequestRemoteSourceToken,
    () => new BankAccountRequestRemoteSourceImpl(locator.get(HttpClientToken), locator.get(TokenStoreToken)),
  );
  locator.registerLazySingleton(
    BankAccountRequestRepositoryToken,
    () =>
      new BankAccountRequestRepositoryImpl(
        locator.get(BankAccountRequestRemoteSourceToken),
        locator.get(NetworkInfoToken),
      ),
  );
  // Registered under the class itself; both view models get their use cases from this entry.
  locator.registerLazySingleton(
    BankAccountRequestUseCases,
    () => new BankAccountRequestUseCases(locator.get(BankAccountRequestRepositoryToken)),
  );
  // The form page asks this view model for a reload and the history page renders it, so both have
  // to get the same instance.
  locator.registerAppViewModel(
    BankAccountRequestHistoryViewModel,
    () => new BankAccountRequestHistoryViewModel(locator.get(BankAccountRequestUseCases)),
  );
  locator.registerAppViewModel(
    BankAccountRequestViewModel,
    () => new BankAccountRequestViewModel(locator.get(BankAccountRequestUseCases)),
  );
}
