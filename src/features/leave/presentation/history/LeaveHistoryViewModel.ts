import { ViewModel } from '@/core/ViewModel';
import type { Leave } from '../../domain/Leave';
import type { LeaveUseCases } from '../../domain/LeaveUseCases';
import { loadEnd, type LoadState } from '@/core/operationStates';

type LeaveHistoryState = LoadState<'LeaveHistory', { readonly leaves: readonly Leave[] }>;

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
      end: loadEnd('LeaveHistory', (leaves) => ({ leaves })),
    });
  }
}
