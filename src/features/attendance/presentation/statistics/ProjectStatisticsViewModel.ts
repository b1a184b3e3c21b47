import type { ProjectStatistic } from '../../domain/statistics/statisticsEntities';
import type { StatisticsUseCases } from '../../domain/statistics/StatisticsUseCases';
import { ViewModel } from '@/core/ViewModel';
import type { LocationEmployeesViewModel } from './LocationEmployeesViewModel';
import type { LocationTotalsViewModel } from './LocationTotalsViewModel';

export type ProjectStatisticsState =
  | { readonly kind: 'ProjectStatisticsInitial' }
  | { readonly kind: 'ProjectStatisticsLoading' }
  | { readonly kind: 'ProjectStatisticsLoaded'; readonly projects: readonly ProjectStatistic[] }
  | { readonly kind: 'ProjectStatisticsFailed'; readonly message: string };

/** Makes the view models of one project card and of one location block; each call gives a new one. */
export type StatisticsChildFactories = {
  readonly locationTotals: () => LocationTotalsViewModel;
  readonly locationEmployees: () => LocationEmployeesViewModel;
};

/**
 * The supervisor's projects. It also hands out the per-card and per-block view
 * models, which the page owns and closes when their card or block goes away.
 */
export class ProjectStatisticsViewModel extends ViewModel<ProjectStatisticsState> {
  constructor(
    private readonly useCases: StatisticsUseCases,
    private readonly children: StatisticsChildFactories,
  ) {
    super({ kind: 'ProjectStatisticsInitial' });
  }

  loadProjectStatistics(): Promise<void> {
    return this.runLoad({
      tag: 'projectStatistics',
      start: { kind: 'ProjectStatisticsLoading' },
      call: () => this.useCases.getProjectStatistics(),
      end: (result) =>
        result.ok
          ? { kind: 'ProjectStatisticsLoaded', projects: result.value }
          : { kind: 'ProjectStatisticsFailed', message: result.failure.message },
    });
  }

  newLocationTotalsViewModel(): LocationTotalsViewModel {
    return this.children.locationTotals();
  }

  newLocationEmployeesViewModel(): LocationEmployeesViewModel {
    return this.children.locationEmployees();
  }
}
