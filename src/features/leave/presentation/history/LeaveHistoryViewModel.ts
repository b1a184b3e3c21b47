import { ViewModel } from '@/core/ViewModel';
import type { Leave } from '../../domain/Leave';
import type { LeaveUseCases } from '../../domain/LeaveUseCases';

type LeaveHistoryState =
  | { readonly kind: 'LeaveHistoryInitial' }
  | { readonly kind: 'LeaveHistoryLoading' }
  | { readonly kind: 'LeaveHistoryLoaded'; readonly leaves: readonly Leave[] }
  | { readonly kind: 'LeaveHistoryFailed'; readonly message: string };

/** The employee's leave requests, kept for the life of the app. */
export class LeaveHistoryViewModel extends ViewModel<LeaveHistoryState> {
  constructor(private readonly useCases: LeaveUseCases) {
    super({ kind: 'LeaveHistoryInitial' });
  }

  loadLeaveHistory(): Promise<void> {
    return this.runLoad({
      tag: 'leave-history',
      start: { kind: 'LeaveHistoryLoading' },
      call: () => this.useCases.getLeaveHistory(),
      end: (result) =>
        result.ok
          ? { kind: 'LeaveHistoryLoaded', leaves: result.value }
          : { kind: 'LeaveHistoryFailed', message: result.failure.message },
    });
  }
}
