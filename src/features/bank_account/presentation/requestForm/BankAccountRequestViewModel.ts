/*
 * Turns one submit into the states the form page follows: Initial, Submitting, then Succeeded or
 * Failed.
 */
import { ViewModel } from '@/core/ViewModel';
import { REQUEST_SENT } from '@/shared/ui/request/requestTexts';
import type { BankAccountRequestUseCases } from '../../domain/BankAccountRequestUseCases';
import { submitEnd, type SubmitState } from '@/core/operationStates';

/**
 * The prefix becomes part of the kinds, and the page compares those texts, as in
 * BankAccountRequestSucceeded.
 */
type BankAccountRequestState = SubmitState<'BankAccountRequest'>;

/** Sends a request for a new bank account; one at a time. */
export class BankAccountRequestViewModel extends ViewModel<BankAccountRequestState> {
  constructor(private readonly useCases: BankAccountRequestUseCases) {
    super({ kind: 'BankAccountRequestInitial' });
  }

  async submitBankAccountRequest(initialDeposit: string, bankName: string): Promise<void> {
    await this.runSubmit({
      tag: 'bank-account-request',
      start: { kind: 'BankAccountRequestSubmitting' },
      // Wrapped in a function, so the request starts only when runSubmit calls it.
      call: () => this.useCases.submitBankAccountRequest(initialDeposit, bankName),
      end: submitEnd('BankAccountRequest', REQUEST_SENT),
    });
  }
}
