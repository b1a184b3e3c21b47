import { ViewModel } from '@/core/ViewModel';
import type { BankAccountRequest } from '../../domain/BankAccountRequest';
import type { BankAccountRequestUseCases } from '../../domain/BankAccountRequestUseCases';

type BankAccountRequestHistoryState =
  | { readonly kind: 'BankAccountRequestHistoryInitial' }
  | { readonly kind: 'BankAccountRequestHistoryLoading' }
  | { readonly kind: 'BankAccountRequestHistoryLoaded'; readonly requests: readonly BankAccountRequest[] }
  | { readonly kind: 'BankAccountRequestHistoryFailed'; readonly message: string };

/** The employee's bank-account requests, kept for the life of the app. */
export class BankAccountRequestHistoryViewModel extends ViewModel<BankAccountRequestHistoryState> {
  constructor(private readonly useCases: BankAccountRequestUseCases) {
    super({ kind: 'BankAccountRequestHistoryInitial' });
  }

  loadBankAccountRequests(): Promise<void> {
    return this.runLoad({
      tag: 'bank-account-requests',
      start: { kind: 'BankAccountRequestHistoryLoading' },
      call: () => this.useCases.getBankAccountRequests(),
      end: (result) =>
        result.ok
          ? { kind: 'BankAccountRequestHistoryLoaded', requests: result.value }
          : { kind: 'BankAccountRequestHistoryFailed', message: result.failure.message },
    });
  }
}
