/*
 * Runs the submission of a loan request and publishes its progress as view model state. The page
 * hands in fields that have been checked already and listens for the state that ends the run.
 */
import { ViewModel } from '@/core/ViewModel';
import type { LoanRequestFields } from '../../domain/Loan';
import type { LoanUseCases } from '../../domain/LoanUseCases';
import { REQUEST_SENT } from '@/shared/ui/request/requestTexts';
import { submitEnd, type SubmitState } from '@/core/operationStates';

type LoanRequestState = SubmitState<'LoanRequest'>;

/** Sends a new claim or cash advance; one at a time. */
export class LoanRequestViewModel extends ViewModel<LoanRequestState> {
  constructor(private readonly useCases: LoanUseCases) {
    super({ kind: 'LoanRequestInitial' });
  }

  async submitLoanRequest(request: LoanRequestFields): Promise<void> {
    await this.runSubmit({
      tag: 'loan-request',
      start: { kind: 'LoanRequestSubmitting' },
      // Passed as a function, so the request is not sent until runSubmit calls it.
      call: () => this.useCases.submitLoanRequest(request),
      end: submitEnd('LoanRequest', REQUEST_SENT),
    });
  }
}
