/*
 * Loads the attendance history and publishes it as a load state that goes from initial through
 * loading to either the records or a failure message. The records are passed on in the order they
 * were answered; sorting or choosing among them is left to the reader of the state.
 */
import { ViewModel } from '@/core/ViewModel';
import type { AttendanceUseCases } from '../../domain/AttendanceUseCases';
import type { AttendanceRecord } from '../../domain/entities/AttendanceRecord';
import { loadEnd, type LoadState } from '@/core/operationStates';

type AttendanceHistoryState = LoadState<'AttendanceHistory', { readonly records: readonly AttendanceRecord[] }>;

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
      end: loadEnd('AttendanceHistory', (records) => ({ records })),
    });
  }
}
