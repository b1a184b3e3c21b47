/*
 * Loads the employees of a given location and publishes the progress as states that LocationBlock
 * draws. The base class runs the request, and loadEnd builds the final state from its answer.
 */
import type { LocationEmployee } from '../../domain/statistics/statisticsEntities';
import type { StatisticsUseCases } from '../../domain/statistics/StatisticsUseCases';
import { ViewModel } from '@/core/ViewModel';
import { loadEnd, type LoadState } from '@/core/operationStates';

type LocationEmployeesState = LoadState<'LocationEmployees', { readonly employees: readonly LocationEmployee[] }>;

/** The employees of one location. */
export class LocationEmployeesViewModel extends ViewModel<LocationEmployeesState> {
  constructor(private readonly useCases: StatisticsUseCases) {
    super({ kind: 'LocationEmployeesInitial' });
  }

  /**
   * Can be called repeatedly on one instance, as LocationBlock does on each toggle; each load
   * brings the state back to loading.
   */
  loadLocationEmployees(locationId: string): Promise<void> {
    return this.runLoad({
      tag: 'locationEmployees',
      start: { kind: 'LocationEmployeesLoading' },
      call: () => this.useCases.getLocationEmployees(locationId),
      end: loadEnd('LocationEmployees', (employees) => ({ employees })),
    });
  }
}
