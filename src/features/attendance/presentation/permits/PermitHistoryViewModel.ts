/*
 * Loads the permit records through the repository and publishes the progress as state: initial,
 * loading, then loaded with the records or failed with a message. Callers watch the state rather
 * than the returned promise, which carries no records.
 */
import { ViewModel } from '@/core/ViewModel';
import type { AttendanceRepository } from '../../domain/AttendanceRepository';
import type { PermitRecord } from '../../domain/entities/PermitRecord';
import { loadEnd, type LoadState } from '@/core/operationStates';

type PermitHistoryState = LoadState<'PermitHistory', { readonly records: readonly PermitRecord[] }>;

/** The employee's sick and leave requests, kept for the life of the app. */
export class PermitHistoryViewModel extends ViewModel<PermitHistoryState> {
  constructor(private readonly repository: AttendanceRepository) {
    super({ kind: 'PermitHistoryInitial' });
  }

  loadPermitHistory(): Promise<void> {
    return this.runLoad({
      tag: 'permit-history',
      start: { kind: 'PermitHistoryLoading' },
      // A call that rejects also ends in PermitHistoryFailed, so the caller needs no catch.
      call: () => this.repository.getPermitHistory(),
      end: loadEnd('PermitHistory', (records) => ({ records })),
    });
  }
}
