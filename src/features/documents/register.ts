/*
 * Wires the documents feature into the service locator, for contracts, warning letters and general
 * statements in turn. Each follows the same chain: the remote source takes the HTTP client and
 * token store, the repository takes that source and the network information, the use cases take
 * the repository, and three view models take the use cases. Every lookup sits inside a function,
 * so dependencies are fetched when something is built and not while this registration runs.
 */
import { HttpClientToken, NetworkInfoToken, TokenStoreToken } from '@/core/services';
import type { ServiceLocator } from '@/core/ServiceLocator';
import {
  ContractRemoteSourceImpl,
  ContractRemoteSourceToken,
  GeneralStatementRemoteSourceImpl,
  GeneralStatementRemoteSourceToken,
  WarningLetterRemoteSourceImpl,
  WarningLetterRemoteSourceToken,
} from './data/DocumentRemoteSources';
import {
  ContractRepositoryImpl,
  GeneralStatementRepositoryImpl,
  WarningLetterRepositoryImpl,
} from './data/DocumentRepositoryImpls';
import {
  ContractRepositoryToken,
  GeneralStatementRepositoryToken,
  WarningLetterRepositoryToken,
} from './domain/DocumentRepositories';
import { ContractUseCases, GeneralStatementUseCases, WarningLetterUseCases } from './domain/DocumentUseCases';
import {
  ContractListViewModel,
  ContractReadViewModel,
  ContractSigningViewModel,
} from './presentation/contracts/ContractViewModels';
import {
  GeneralStatementListViewModel,
  GeneralStatementReadViewModel,
  GeneralStatementSigningViewModel,
} from './presentation/generalStatements/GeneralStatementViewModels';
import {
  WarningLetterApprovalViewModel,
  WarningLetterListViewModel,
  WarningLetterReadViewModel,
} from './presentation/warningLetters/WarningLetterViewModels';

/**
 * The shared services from core are not registered here; they must be known to the locator by the
 * time one of these factories runs.
 */
export function registerDocumentsServices(locator: ServiceLocator): void {
  // These are functions and not values: calling `locator.get` straight away would demand the core
  // services during registration.
  const client = () => locator.get(HttpClientToken);
  const tokens = () => locator.get(TokenStoreToken);
  const network = () => locator.get(NetworkInfoToken);

  // Sources and repositories are registered under tokens, so those who use them ask for the token
  // and do not name the implementing class.
  locator.registerLazySingleton(ContractRemoteSourceToken, () => new ContractRemoteSourceImpl(client(), tokens()));
  // The repository gets the network information, which the source does not, so a connection check
  // belongs at this level.
  locator.registerLazySingleton(
    ContractRepositoryToken,
    () => new ContractRepositoryImpl(locator.get(ContractRemoteSourceToken), network()),
  );
  // Use cases have no separate token: the class itself is the key for the lookup.
  locator.registerLazySingleton(ContractUseCases, () => new ContractUseCases(locator.get(ContractRepositoryToken)));
  // The three contract view models get their use cases through this one lookup, so they share
  // whatever instance the locator holds.
  const contracts = () => locator.get(ContractUseCases);
  // View models are registered under their own class, the same value pages pass to `useViewModel`.
  // A page asking for a class that is not registered here has no factory to build it.
  locator.registerAppViewModel(ContractListViewModel, () => new ContractListViewModel(contracts()));
  locator.registerAppViewModel(ContractReadViewModel, () => new ContractReadViewModel(contracts()));
  locator.registerAppViewModel(ContractSigningViewModel, () => new ContractSigningViewModel(contracts()));

  // The warning letter chain starts here and uses no contract registrations, so either block can
  // change without the other.
  locator.registerLazySingleton(
    WarningLetterRemoteSourceToken,
    () => new WarningLetterRemoteSourceImpl(client(), tokens()),
  );
  locator.registerLazySingleton(
    WarningLetterRepositoryToken,
    () => new WarningLetterRepositoryImpl(locator.get(WarningLetterRemoteSourceToken), network()),
  );
  locator.registerLazySingleton(
    WarningLetterUseCases,
    () => new WarningLetterUseCases(locator.get(WarningLetterRepositoryToken)),
  );
  // List, read and approval view models all work on the same use cases but keep their states
  // apart.
  const letters = () => locator.get(WarningLetterUseCases);
  locator.registerAppViewModel(WarningLetterListViewModel, () => new WarningLetterListViewModel(letters()));
  locator.registerAppViewModel(WarningLetterReadViewModel, () => new WarningLetterReadViewModel(letters()));
  locator.registerAppViewModel(WarningLetterApprovalViewModel, () => new WarningLetterApprovalViewModel(letters()));

  // General statements repeat the chain with their own source, repository and use cases; only the
  // three core lookups at the top are shared.
  locator.registerLazySingleton(
    GeneralStatementRemoteSourceToken,
    () => new GeneralStatementRemoteSourceImpl(client(), tokens()),
  );
  locator.registerLazySingleton(
    GeneralStatementRepositoryToken,
    () => new GeneralStatementRepositoryImpl(locator.get(GeneralStatementRemoteSourceToken), network()),
  );
  locator.registerLazySingleton(
    GeneralStatementUseCases,
    () => new GeneralStatementUseCases(locator.get(GeneralStatementRepositoryToken)),
  );
  const statements = () => locator.get(GeneralStatementUseCases);
  locator.registerAppViewModel(GeneralStatementListViewModel, () => new GeneralStatementListViewModel(statements()));
  locator.registerAppViewModel(GeneralStatementReadViewModel, () => new GeneralStatementReadViewModel(statements()));
  locator.registerAppViewModel(
    GeneralStatementSigningViewModel,
    () => new GeneralStatementSigningViewModel(statements()),
  );
}
