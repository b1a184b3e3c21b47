import { ViewModel } from '@/core/ViewModel';
import type { LeaveType, OptionsUseCases } from '@/features/options';
import type { LoadState } from '@/core/operationStates';

type LeaveTypesState = LoadState<'LeaveTypes', { readonly leaveTypes: readonly LeaveType[] }>;

/** The kinds of leave the request form offers. */
export class LeaveTypesViewModel extends ViewModel<LeaveTypesState> {
  constructor(private readonly useCases: OptionsUseCases) {
    super({ kind: 'LeaveTypesInitial' });
  }

  loadLeaveTypes(): Promise<void> {
    return this.runLoad({
      tag: 'leave-types',
      start: { kind: 'LeaveTypesLoading' },
      call: () => this.useCases.getLeaveTypes(),
      end: (result) =>
        result.ok
          ? { kind: 'LeaveTypesLoaded', leaveTypes: result.value }
          : { kind: 'LeaveTypesFailed', message: result.failure.message },
    });
  }
}
