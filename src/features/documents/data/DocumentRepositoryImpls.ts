/*
 * Puts a network check and a Result around each call to the remote sources. A method gives
 * repositoryCall the network state and a function; when online the function runs and its value
 * comes back as ok, and when offline it does not run and a connection failure comes back. The
 * classes keep no data of their own, so each call while online asks the service again.
 */
import type { TemporaryFile } from '@/core/files/TemporaryFile';
import type { NetworkInfo } from '@/core/NetworkInfo';
import { repositoryCall } from '@/core/repositoryCall';
import type { Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import type { Contract } from '../domain/Contract';
import type {
  ContractRepository,
  GeneralStatementRepository,
  WarningLetterRepository,
} from '../domain/DocumentRepositories';
import type { GeneralStatement, SigningRole } from '../domain/GeneralStatement';
import type { WarningLetter } from '../domain/WarningLetter';
import type {
  ContractRemoteSource,
  GeneralStatementRemoteSource,
  WarningLetterRemoteSource,
} from './DocumentRemoteSources';

export class ContractRepositoryImpl implements ContractRepository {
  constructor(
    private readonly remote: ContractRemoteSource,
    private readonly network: NetworkInfo,
  ) {}

  getContracts(): Promise<Result<Contract[]>> {
    // The request is passed as a function and not as a promise: calling the remote source directly
    // would start the request before the network check.
    return repositoryCall(this.network, () => this.remote.getContracts());
  }

  markContractRead(id: string, status: string): Promise<Result<ServiceResponse>> {
    return repositoryCall(this.network, () => this.remote.updateReadStatus(id, status));
  }

  signContract(id: string, signature: TemporaryFile, status: string): Promise<Result<ServiceResponse>> {
    // The signature file is read inside the remote call, so offline it is not read at all.
    return repositoryCall(this.network, () => this.remote.signContract(id, signature, status));
  }
}

export class WarningLetterRepositoryImpl implements WarningLetterRepository {
  constructor(
    private readonly remote: WarningLetterRemoteSource,
    private readonly network: NetworkInfo,
  ) {}

  getWarningLetters(): Promise<Result<WarningLetter[]>> {
    return repositoryCall(this.network, () => this.remote.getWarningLetters());
  }

  updateWarningLetterReadStatus(id: string, status: string): Promise<Result<ServiceResponse>> {
    // A failing status becomes a Result with a failure, but an id that cannot be a path segment,
    // such as "..", still rejects the promise.
    return repositoryCall(this.network, () => this.remote.updateWarningLetterReadStatus(id, status));
  }

  approveWarningLetter(id: string, signature: TemporaryFile, status: string): Promise<Result<ServiceResponse>> {
    return repositoryCall(this.network, () => this.remote.approveWarningLetter(id, signature, status));
  }
}

export class GeneralStatementRepositoryImpl implements GeneralStatementRepository {
  constructor(
    private readonly remote: GeneralStatementRemoteSource,
    private readonly network: NetworkInfo,
  ) {}

  getGeneralStatements(): Promise<Result<GeneralStatement[]>> {
    return repositoryCall(this.network, () => this.remote.getGeneralStatements());
  }

  updateGeneralStatementReadStatus(id: string, status: string): Promise<Result<ServiceResponse>> {
    return repositoryCall(this.network, () => this.remote.updateGeneralStatementReadStatus(id, status));
  }

  signGeneralStatement(
    id: string,
    signature: TemporaryFile,
    role: SigningRole,
    status: string,
  ): Promise<Result<ServiceResponse>> {
    // The role is handed on unchanged; the remote source turns it into the name of the file part.
    return repositoryCall(this.network, () => this.remote.signGeneralStatement(id, signature, role, status));
  }
}
