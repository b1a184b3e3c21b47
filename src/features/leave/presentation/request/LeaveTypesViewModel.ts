/*
 * Fetches the leave types through the options use cases and exposes progress as view states. The
 * constructor sets the Initial state, runLoad is given the Loading state and the call, and loadEnd
 * wraps the received list under `leaveTypes`.
 */
import { ViewModel } from '@/core/ViewModel';
import type { LeaveType, OptionsUseCases } from '@/features/options';
import { loadEnd, type LoadState } from '@/core/operationStates';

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
      end: loadEnd('LeaveTypes', (leaveTypes) => ({ leaveTypes })),
    });
  }
}
