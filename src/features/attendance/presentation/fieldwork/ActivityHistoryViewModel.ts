import type { AttendanceUseCases } from '../../domain/AttendanceUseCases';
import type { ActivityEntry } from '../../domain/fieldwork/fieldworkEntities';
import { OperationViewModel } from './OperationViewModel';

export type ActivityHistoryState =
  | { readonly kind: 'ActivityHistoryInitial' }
  | { readonly kind: 'ActivityHistoryLoading' }
  | { readonly kind: 'ActivityHistoryLoaded'; readonly entries: readonly ActivityEntry[] }
  | { readonly kind: 'ActivityHistoryFailed'; readonly message: string };

/** The signed-in user's activity reports. */
export class ActivityHistoryViewModel extends OperationViewModel<ActivityHistoryState> {
  constructor(private readonly useCases: AttendanceUseCases) {
    super({ kind: 'ActivityHistoryInitial' });
  }

  loadActivityHistory(): Promise<void> {
    return this.run(
      'activityHistory',
      { kind: 'ActivityHistoryLoading' },
      () => this.useCases.getActivityHistory(),
      (result) =>
        result.ok
          ? { kind: 'ActivityHistoryLoaded', entries: result.value }
          : { kind: 'ActivityHistoryFailed', message: result.failure.message },
    );
  }
}
