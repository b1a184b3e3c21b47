/*
 * Implements the domain's repository contract over the remote source, adding no reading or
 * checking of its own. Each call passes through repositoryCall with the network info and comes
 * back as a Result.
 */
import type { NetworkInfo } from '@/core/NetworkInfo';
import { repositoryCall } from '@/core/repositoryCall';
import type { Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import type { BankAccountRequest } from '../domain/BankAccountRequest';
import type { BankAccountRequestRepository } from '../domain/BankAccountRequestRepository';
import type { BankAccountRequestRemoteSource } from './BankAccountRequestRemoteSource';

export class BankAccountRequestRepositoryImpl implements BankAccountRequestRepository {
  constructor(
    private readonly remote: BankAccountRequestRemoteSource,
    private readonly network: NetworkInfo,
  ) {}

  getBankAccountRequests(): Promise<Result<BankAccountRequest[]>> {
    return repositoryCall(this.network, () => this.remote.getBankAccountRequests());
  }

  submitBankAccountRequest(initialDeposit: string, bankName: string): Promise<Result<ServiceResponse>> {
    // Passed as a function, not as a started promise, so that nothing is sent when the network
    // info reports no connection.
    return repositoryCall(this.network, () => this.remote.submitBankAccountRequest(initialDeposit, bankName));
  }
}
