/*
 * Declares the statistics as a drill-down from projects to locations to employees. Ids go in as
 * text although the entities hold them as numbers, so callers convert them.
 */
import type { Result } from '@/core/result';
import { token } from '@/core/ServiceLocator';
import type { LocationEmployee, LocationTotal, ProjectStatistic } from './statisticsEntities';

export interface StatisticsRepository {
  getProjectStatistics(): Promise<Result<ProjectStatistic[]>>;
  getLocationTotals(projectId: string): Promise<Result<LocationTotal[]>>;
  getLocationEmployees(locationId: string): Promise<Result<LocationEmployee[]>>;
}

export const StatisticsRepositoryToken = token<StatisticsRepository>('StatisticsRepository');
