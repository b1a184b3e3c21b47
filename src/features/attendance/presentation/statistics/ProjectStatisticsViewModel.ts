/*
 * Loads the list of projects for the statistics page and publishes the progress as states. It
 * stops at the projects: their locations and employees are loaded further down, by the view models
 * of the cards and blocks.
 */
import type { ProjectStatistic } from '../../domain/statistics/statisticsEntities';
import type { StatisticsUseCases } from '../../domain/statistics/StatisticsUseCases';
import { ViewModel } from '@/core/ViewModel';
import { loadEnd, type LoadState } from '@/core/operationStates';

type ProjectStatisticsState = LoadState<'ProjectStatistics', { readonly projects: readonly ProjectStatistic[] }>;

/** The supervisor's projects; each card and location block owns a view model of its own. */
export class ProjectStatisticsViewModel extends ViewModel<ProjectStatisticsState> {
  constructor(private readonly useCases: StatisticsUseCases) {
    super({ kind: 'ProjectStatisticsInitial' });
  }

  /**
   * Takes no argument, unlike the two levels below, which need the id of their parent.
   */
  loadProjectStatistics(): Promise<void> {
    return this.runLoad({
      tag: 'projectStatistics',
      start: { kind: 'ProjectStatisticsLoading' },
      call: () => this.useCases.getProjectStatistics(),
      end: loadEnd('ProjectStatistics', (projects) => ({ projects })),
    });
  }
}
