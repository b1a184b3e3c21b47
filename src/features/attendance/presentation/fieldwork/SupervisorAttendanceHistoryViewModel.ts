/*
 * Loads the supervisor's check-ins through the use cases and publishes the progress as load
 * states, from which the page draws its list, failure or loading layer. A retry goes through the
 * same method.
 */
import type { AttendanceUseCases } from '../../domain/AttendanceUseCases';
import type { SupervisorAttendanceEntry } from '../../domain/fieldwork/fieldworkEntities';
import { ViewModel } from '@/core/ViewModel';
import { loadEnd, type LoadState } from '@/core/operationStates';

/**
 * The first argument is the prefix of the state kinds; the literals below, loadEnd and the page's
 * prefix prop have to agree with it.
 */
type SupervisorAttendanceHistoryState = LoadState<
  'SupervisorAttendanceHistory',
  { readonly entries: readonly SupervisorAttendanceEntry[] }
>;

/** The supervisor's own check-ins. */
export class SupervisorAttendanceHistoryViewModel extends ViewModel<SupervisorAttendanceHistoryState> {
  constructor(private readonly useCases: AttendanceUseCases) {
    super({ kind: 'SupervisorAttendanceHistoryInitial' });
  }

  loadSupervisorAttendanceHistory(): Promise<void> {
    return this.runLoad({
      tag: 'supervisorAttendanceHistory',
      start: { kind: 'SupervisorAttendanceHistoryLoading' },
      call: () => this.useCases.getSupervisorAttendanceHistory(),
      end: loadEnd('SupervisorAttendanceHistory', (entries) => ({ entries })),
    });
  }
}
