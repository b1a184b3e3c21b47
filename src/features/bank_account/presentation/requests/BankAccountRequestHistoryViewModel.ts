/*
 * Loads the employee's requests and holds them as one state, which the history page renders and
 * the form page refreshes after a success.
 */
import { ViewModel } from '@/core/ViewModel';
import type { BankAccountRequest } from '../../domain/BankAccountRequest';
import type { BankAccountRequestUseCases } from '../../domain/BankAccountRequestUseCases';
import { loadEnd, type LoadState } from '@/core/operationStates';

/**
 * In the loaded state the list sits under requests, the property that the page's rows function
 * reads.
 */
type BankAccountRequestHistoryState = LoadState<
  'BankAccountRequestHistory',
  { readonly requests: readonly BankAccountRequest[] }
>;

/** The employee's bank-account requests, kept for the life of the app. */
export class BankAccountRequestHistoryViewModel extends ViewModel<BankAccountRequestHistoryState> {
  constructor(private readonly useCases: BankAccountRequestUseCases) {
    super({ kind: 'BankAccountRequestHistoryInitial' });
  }

  loadBankAccountRequests(): Promise<void> {
    return this.runLoad({
      tag: 'bank-account-requests',
      start: { kind: 'BankAccountRequestHistoryLoading' },
      // Run by runLoad; its outcome goes through loadEnd into the loaded or the failed state.
      call: () => this.useCases.getBankAccountRequests(),
      end: loadEnd('BankAccountRequestHistory', (requests) => ({ requests })),
    });
  }
}
