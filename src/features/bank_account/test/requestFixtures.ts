/*
 * Builds the requests and the hand-operated use cases that the page tests share. Calls wait in
 * queues until a test answers them, so it can look at the page in between.
 */
import type { Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import type { BankAccountRequestRepository } from '../domain/BankAccountRequestRepository';
import { bankAccountRequestFromJson } from '../data/BankAccountRequestModel';
import type { BankAccountRequest } from '../domain/BankAccountRequest';
import { BankAccountRequestUseCases } from '../domain/BankAccountRequestUseCases';

/**
 * Goes through the real JSON reading, so fields are given as JSON values, such as created_at as
 * text. They are spread last and win over the defaults.
 */
export function requestOf(fields: Record<string, unknown> = {}): BankAccountRequest {
  return bankAccountRequestFromJson({
    id: 1,
    bank_name: 'BANK SYARIAH NUSANTARA',
    account_number: '1234567890',
    initial_deposit: '500000.00',
    status: 'new',
    created_at: '2024-02-05T08:00:00.000000Z',
    ...fields,
  });
}

/** Use cases whose answers a test hands out one by one. */
export function scriptedRequestUseCases() {
  // Each call leaves its resolve function here, oldest first.
  const pendingLoads: Array<(result: Result<BankAccountRequest[]>) => void> = [];
  const pendingSubmits: Array<(result: Result<ServiceResponse>) => void> = [];
  const sent: Array<readonly [string, string]> = [];
  const repository: BankAccountRequestRepository = {
    getBankAccountRequests: () => new Promise((resolve) => pendingLoads.push(resolve)),
    submitBankAccountRequest: (deposit, bank) => {
      // Noted at once, so a test can check what was sent while the answer is still open.
      sent.push([deposit, bank]);
      return new Promise((resolve) => pendingSubmits.push(resolve));
    },
  };
  return {
    useCases: new BankAccountRequestUseCases(repository),
    sent,
    // Answers the oldest waiting load and takes it off the queue; with none waiting it throws.
    answerLoad: (result: Result<BankAccountRequest[]>) => pendingLoads.shift()!(result),
    answerSubmit: (result: Result<ServiceResponse>) => pendingSubmits.shift()!(result),
    // Counts waiting loads only: after one load and its answer it is 0 again.
    loads: () => pendingLoads.length,
  };
}
