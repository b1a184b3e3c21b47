/*
 * Loads the locations of a given project and publishes the progress as states that the project's
 * card draws. The base class runs the request, and loadEnd builds the final state from its answer.
 */
import type { LocationTotal } from '../../domain/statistics/statisticsEntities';
import type { StatisticsUseCases } from '../../domain/statistics/StatisticsUseCases';
import { ViewModel } from '@/core/ViewModel';
import { loadEnd, type LoadState } from '@/core/operationStates';

type LocationTotalsState = LoadState<'LocationTotals', { readonly locations: readonly LocationTotal[] }>;

/** The locations of one project with their head counts. */
export class LocationTotalsViewModel extends ViewModel<LocationTotalsState> {
  constructor(private readonly useCases: StatisticsUseCases) {
    super({ kind: 'LocationTotalsInitial' });
  }

  /**
   * Takes the id as text, so callers convert a numeric project id first, as StatisticsPage does
   * with String.
   */
  loadLocationTotals(projectId: string): Promise<void> {
    return this.runLoad({
      tag: 'locationTotals',
      start: { kind: 'LocationTotalsLoading' },
      call: () => this.useCases.getLocationTotals(projectId),
      end: loadEnd('LocationTotals', (locations) => ({ locations })),
    });
  }
}
