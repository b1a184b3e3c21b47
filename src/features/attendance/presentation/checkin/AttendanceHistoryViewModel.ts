import { ViewModel } from '@/core/ViewModel';
import type { AttendanceUseCases } from '../../domain/AttendanceUseCases';
import type { AttendanceRecord } from '../../domain/entities/AttendanceRecord';

type AttendanceHistoryState =
  | { readonly kind: 'AttendanceHistoryInitial' }
  | { readonly kind: 'AttendanceHistoryLoading' }
  | { readonly kind: 'AttendanceHistoryLoaded'; readonly records: readonly AttendanceRecord[] }
  | { readonly kind: 'AttendanceHistoryFailed'; readonly message: string };

/** The employee's attendance history, shared by the attendance pages. */
export class AttendanceHistoryViewModel extends ViewModel<AttendanceHistoryState> {
  constructor(private readonly useCases: AttendanceUseCases) {
    super({ kind: 'AttendanceHistoryInitial' });
  }

  loadAttendanceHistory(): Promise<void> {
    return this.runLoad({
      tag: 'attendance-history',
      start: { kind: 'AttendanceHistoryLoading' },
      call: () => this.useCases.getAttendanceHistory(),
      end: (result) =>
        result.ok
          ? { kind: 'AttendanceHistoryLoaded', records: result.value }
          : { kind: 'AttendanceHistoryFailed', message: result.failure.message },
    });
  }
}
