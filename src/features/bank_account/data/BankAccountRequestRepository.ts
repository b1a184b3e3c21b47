/*
 * Declares what callers may ask about bank-account requests, the locator token for it, and a class
 * that answers by passing each call on to the remote source through repositoryCall. Callers
 * receive a Result in place of the bare value.
 */
import type { NetworkInfo } from '@/core/NetworkInfo';
import { repositoryCall } from '@/core/repositoryCall';
import type { Result } from '@/core/result';
import { token } from '@/core/ServiceLocator';
import type { ServiceResponse } from '@/core/ServiceResponse';
import type { BankAccountRequest } from '../domain/BankAccountRequest';
import type { BankAccountRequestRemoteSource } from './BankAccountRequestRemoteSource';

export interface BankAccountRequestRepository {
  getBankAccountRequests(): Promise<Result<BankAccountRequest[]>>;
  submitBankAccountRequest(initialDeposit: string, bankName: string): Promise<Result<ServiceResponse>>;
}

export const BankAccountRequestRepositoryToken = token<BankAccountRequestRepository>('BankAccountRequestRepository');

export class BankAccountRequestRepositoryImpl implements BankAccountRequestRepository {
  constructor(
    private readonly remote: BankAccountRequestRemoteSource,
    private readonly network: NetworkInfo,
  ) {}

  getBankAccountRequests(): Promise<Result<BankAccountRequest[]>> {
    // The remote call is wrapped in a function so that repositoryCall can hold it back; called
    // directly here, the request would start before the network info was consulted.
    return repositoryCall(this.network, () => this.remote.getBankAccountRequests());
  }

  submitBankAccountRequest(initialDeposit: string, bankName: string): Promise<Result<ServiceResponse>> {
    return repositoryCall(this.network, () => this.remote.submitBankAccountRequest(initialDeposit, bankName));
  }
}
