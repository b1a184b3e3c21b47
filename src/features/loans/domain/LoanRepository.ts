/*
 * Defines what the loan use cases expect of the data layer; outcomes arrive as a Result, whose
 * `ok` callers check first.
 */
import type { Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import { token } from '@/core/ServiceLocator';
import type { Loan, LoanRequestFields } from './Loan';

export interface LoanRepository {
  getLoans(): Promise<Result<Loan[]>>;
  submitLoanRequest(request: LoanRequestFields): Promise<Result<ServiceResponse>>;
}

export const LoanRepositoryToken = token<LoanRepository>('LoanRepository');
