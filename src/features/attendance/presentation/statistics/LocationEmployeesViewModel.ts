import type { LocationEmployee } from '../../domain/statistics/statisticsEntities';
import type { StatisticsUseCases } from '../../domain/statistics/StatisticsUseCases';
import { OperationViewModel } from '../fieldwork/OperationViewModel';

export type LocationEmployeesState =
  | { readonly kind: 'LocationEmployeesInitial' }
  | { readonly kind: 'LocationEmployeesLoading' }
  | { readonly kind: 'LocationEmployeesLoaded'; readonly employees: readonly LocationEmployee[] }
  | { readonly kind: 'LocationEmployeesFailed'; readonly message: string };

/** The employees of one location. */
export class LocationEmployeesViewModel extends OperationViewModel<LocationEmployeesState> {
  constructor(private readonly useCases: StatisticsUseCases) {
    super({ kind: 'LocationEmployeesInitial' });
  }

  loadLocationEmployees(locationId: string): Promise<void> {
    return this.run(
      'locationEmployees',
      { kind: 'LocationEmployeesLoading' },
      () => this.useCases.getLocationEmployees(locationId),
      (result) =>
        result.ok
          ? { kind: 'LocationEmployeesLoaded', employees: result.value }
          : { kind: 'LocationEmployeesFailed', message: result.failure.message },
    );
  }
}
