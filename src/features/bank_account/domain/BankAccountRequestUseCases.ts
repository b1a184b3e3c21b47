/*
 * Passes the reading and submitting of bank-account requests straight to the repository it is
 * given. It adds no validation, so the deposit and bank name arrive there unchanged and the Result
 * returns as it is.
 */
import type { Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import type { BankAccountRequestRepository } from './BankAccountRequestRepository';
import type { BankAccountRequest } from './BankAccountRequest';

export class BankAccountRequestUseCases {
  constructor(private readonly repository: BankAccountRequestRepository) {}

  getBankAccountRequests(): Promise<Result<BankAccountRequest[]>> {
    return this.repository.getBankAccountRequests();
  }

  submitBankAccountRequest(initialDeposit: string, bankName: string): Promise<Result<ServiceResponse>> {
    return this.repository.submitBankAccountRequest(initialDeposit, bankName);
  }
}
