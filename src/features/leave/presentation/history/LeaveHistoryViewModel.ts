/*
 * Binds the general loading view model to the leave history: the name given to super prefixes the
 * state kinds, as in LeaveHistoryLoaded, and the mapper puts the loaded array under leaves.
 */
import { LoadViewModel } from '@/core/presentation/LoadViewModel';
import type { Leave } from '../../domain/Leave';
import type { LeaveUseCases } from '../../domain/LeaveUseCases';

/** The employee's leave requests, kept for the life of the app. */
export class LeaveHistoryViewModel extends LoadViewModel<
  'LeaveHistory',
  Leave[],
  { readonly leaves: readonly Leave[] }
> {
  constructor(private readonly useCases: LeaveUseCases) {
    super('LeaveHistory', (leaves) => ({ leaves }));
  }

  loadLeaveHistory(): Promise<void> {
    return this.load('leave-history', () => this.useCases.getLeaveHistory());
  }
}
