/*
 * Stands between the loan view models and the repository, handing each call on and returning its
 * Result unchanged, with no checks or caching added.
 */
import type { Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import type { LoanRepository } from './LoanRepository';
import type { Loan, LoanRequestFields } from './Loan';

export class LoanUseCases {
  constructor(private readonly repository: LoanRepository) {}

  getLoans(): Promise<Result<Loan[]>> {
    return this.repository.getLoans();
  }

  submitLoanRequest(request: LoanRequestFields): Promise<Result<ServiceResponse>> {
    return this.repository.submitLoanRequest(request);
  }
}
