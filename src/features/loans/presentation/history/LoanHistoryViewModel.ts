/*
 * Loads the loans through the use cases and publishes each stage as a state: Initial, Loading,
 * then the end state built by loadEnd with the list under `loans`. The history page calls the load
 * on opening and again on retry.
 */
import { ViewModel } from '@/core/ViewModel';
import type { Loan } from '../../domain/Loan';
import type { LoanUseCases } from '../../domain/LoanUseCases';
import { loadEnd, type LoadState } from '@/core/operationStates';

type LoanHistoryState = LoadState<'LoanHistory', { readonly loans: readonly Loan[] }>;

/** The employee's claims and cash advances, kept for the life of the app. */
export class LoanHistoryViewModel extends ViewModel<LoanHistoryState> {
  constructor(private readonly useCases: LoanUseCases) {
    super({ kind: 'LoanHistoryInitial' });
  }

  loadLoanHistory(): Promise<void> {
    return this.runLoad({
      tag: 'loan-history',
      start: { kind: 'LoanHistoryLoading' },
      call: () => this.useCases.getLoans(),
      end: loadEnd('LoanHistory', (loans) => ({ loans })),
    });
  }
}
