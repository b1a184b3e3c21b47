/*
 * The contract through which the domain reads and submits bank-account requests, with its locator
 * token; outcomes, failures included, come back as a Result, so callers check ok before using
 * value.
 */
import type { Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import { token } from '@/core/ServiceLocator';
import type { BankAccountRequest } from './BankAccountRequest';

export interface BankAccountRequestRepository {
  getBankAccountRequests(): Promise<Result<BankAccountRequest[]>>;
  submitBankAccountRequest(initialDeposit: string, bankName: string): Promise<Result<ServiceResponse>>;
}

export const BankAccountRequestRepositoryToken = token<BankAccountRequestRepository>('BankAccountRequestRepository');
