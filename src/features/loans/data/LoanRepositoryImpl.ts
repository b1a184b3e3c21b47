/*
 * Puts both remote calls behind repositoryCall, which answers with a Result. Each call is passed
 * as a function and not as a running promise, so an offline device gets a connection failure
 * without a request being sent.
 */
import type { LoanRepository } from '../domain/LoanRepository';
import type { NetworkInfo } from '@/core/NetworkInfo';
import { repositoryCall } from '@/core/repositoryCall';
import type { Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import type { Loan, LoanRequestFields } from '../domain/Loan';
import type { LoanRemoteSource } from './LoanRemoteSource';

export class LoanRepositoryImpl implements LoanRepository {
  constructor(
    private readonly remote: LoanRemoteSource,
    private readonly network: NetworkInfo,
  ) {}

  getLoans(): Promise<Result<Loan[]>> {
    return repositoryCall(this.network, () => this.remote.getLoans());
  }

  submitLoanRequest(request: LoanRequestFields): Promise<Result<ServiceResponse>> {
    return repositoryCall(this.network, () => this.remote.submitLoanRequest(request));
  }
}
