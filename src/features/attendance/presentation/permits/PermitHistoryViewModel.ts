import { ViewModel } from '@/core/ViewModel';
import type { AttendanceRepository } from '../../domain/AttendanceRepository';
import type { PermitRecord } from '../../domain/entities/PermitRecord';

type PermitHistoryState =
  | { readonly kind: 'PermitHistoryInitial' }
  | { readonly kind: 'PermitHistoryLoading' }
  | { readonly kind: 'PermitHistoryLoaded'; readonly records: readonly PermitRecord[] }
  | { readonly kind: 'PermitHistoryFailed'; readonly message: string };

/** The employee's sick and leave requests, kept for the life of the app. */
export class PermitHistoryViewModel extends ViewModel<PermitHistoryState> {
  constructor(private readonly repository: AttendanceRepository) {
    super({ kind: 'PermitHistoryInitial' });
  }

  loadPermitHistory(): Promise<void> {
    return this.runLoad({
      tag: 'permit-history',
      start: { kind: 'PermitHistoryLoading' },
      call: () => this.repository.getPermitHistory(),
      end: (result) =>
        result.ok
          ? { kind: 'PermitHistoryLoaded', records: result.value }
          : { kind: 'PermitHistoryFailed', message: result.failure.message },
    });
  }
}
