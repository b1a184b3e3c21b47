/*
 * Loads the activity reports through the use cases and publishes the progress as load states. The
 * page starts the load and may start it again, and each result's entries are wrapped in the object
 * the history view reads its rows from.
 */
import type { AttendanceUseCases } from '../../domain/AttendanceUseCases';
import type { ActivityEntry } from '../../domain/fieldwork/fieldworkEntities';
import { ViewModel } from '@/core/ViewModel';
import { loadEnd, type LoadState } from '@/core/operationStates';

type ActivityHistoryState = LoadState<'ActivityHistory', { readonly entries: readonly ActivityEntry[] }>;

/** The signed-in user's activity reports. */
export class ActivityHistoryViewModel extends ViewModel<ActivityHistoryState> {
  constructor(private readonly useCases: AttendanceUseCases) {
    super({ kind: 'ActivityHistoryInitial' });
  }

  loadActivityHistory(): Promise<void> {
    return this.runLoad({
      tag: 'activityHistory',
      start: { kind: 'ActivityHistoryLoading' },
      call: () => this.useCases.getActivityHistory(),
      end: loadEnd('ActivityHistory', (entries) => ({ entries })),
    });
  }
}
