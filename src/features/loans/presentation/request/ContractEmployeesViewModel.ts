/*
 * Fetches the contract employees through the options use cases and publishes the progress as
 * states, from Initial through Loading to the end state built by loadEnd. A loaded state carries
 * the list under `employees`, and the state type is exported for use outside this module.
 */
import { ViewModel } from '@/core/ViewModel';
import type { ContractEmployee, OptionsUseCases } from '@/features/options';
import { loadEnd, type LoadState } from '@/core/operationStates';

export type ContractEmployeesState = LoadState<
  'ContractEmployees',
  { readonly employees: readonly ContractEmployee[] }
>;

/** The employees a claim or cash advance can be filed for. */
export class ContractEmployeesViewModel extends ViewModel<ContractEmployeesState> {
  constructor(private readonly useCases: OptionsUseCases) {
    super({ kind: 'ContractEmployeesInitial' });
  }

  loadContractEmployees(): Promise<void> {
    return this.runLoad({
      tag: 'contract-employees',
      start: { kind: 'ContractEmployeesLoading' },
      call: () => this.useCases.getContractEmployees(),
      end: loadEnd('ContractEmployees', (employees) => ({ employees })),
    });
  }
}
