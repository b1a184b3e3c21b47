/*
 * Passes each statistics read on to the repository unchanged, so Results and rejected promises
 * arrive as the repository produced them. The class keeps nothing between calls, and no read
 * depends on an earlier one.
 */
import type { Result } from '@/core/result';
import type { StatisticsRepository } from './StatisticsRepository';
import type { LocationEmployee, LocationTotal, ProjectStatistic } from './statisticsEntities';

/** Forwards the three statistics reads to their repository. */
export class StatisticsUseCases {
  constructor(private readonly repository: StatisticsRepository) {}

  getProjectStatistics(): Promise<Result<ProjectStatistic[]>> {
    return this.repository.getProjectStatistics();
  }

  getLocationTotals(projectId: string): Promise<Result<LocationTotal[]>> {
    return this.repository.getLocationTotals(projectId);
  }

  getLocationEmployees(locationId: string): Promise<Result<LocationEmployee[]>> {
    return this.repository.getLocationEmployees(locationId);
  }
}
