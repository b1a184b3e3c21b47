/*
 * Makes sure that an error from below the use cases ends in a state and not in a rejected promise.
 * Both repository methods reject with a JsonFormatError, with the real use cases and view models
 * on top.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/core/json/JsonReader';
import type { BankAccountRequestRepository } from '../domain/BankAccountRequestRepository';
import { BankAccountRequestUseCases } from '../domain/BankAccountRequestUseCases';
import { BankAccountRequestViewModel } from './requestForm/BankAccountRequestViewModel';
import { BankAccountRequestHistoryViewModel } from './requests/BankAccountRequestHistoryViewModel';

describe('an answer that cannot be read', () => {
  // A function, so each call makes its own rejection; a promise rejected up front could be
  // reported as unhandled.
  const failing = () => Promise.reject(new JsonFormatError('answer is not JSON'));
  const useCases = new BankAccountRequestUseCases({
    getBankAccountRequests: failing,
    submitBankAccountRequest: failing,
  } as BankAccountRequestRepository);

  it('ends the history and the request in their failed states with a message', async () => {
    const history = new BankAccountRequestHistoryViewModel(useCases);
    const request = new BankAccountRequestViewModel(useCases);
    await history.loadBankAccountRequests();
    // The values do not matter to the repository, which rejects without looking at them.
    await request.submitBankAccountRequest('1', 'B');
    const message = 'Terjadi kesalahan dengan aksi anda, periksa kembali';
    // The general message is expected here, not the error's own "answer is not JSON".
    expect(history.state).toEqual({ kind: 'BankAccountRequestHistoryFailed', message });
    expect(request.state).toEqual({ kind: 'BankAccountRequestFailed', message });
  });
});
