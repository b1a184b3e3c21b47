/*
 * Answers the statistics reads as Results by running each remote call through repositoryCall along
 * with the network check. The remote call is handed over as a function, so it has not started yet
 * when the connection is checked, and offline no request goes out. The rows pass through copyAll
 * before they leave as entities.
 */
import type { NetworkInfo } from '@/core/NetworkInfo';
import { repositoryCall } from '@/core/repositoryCall';
import type { Result } from '@/core/result';
import type { StatisticsRepository } from '../../domain/statistics/StatisticsRepository';
import type { LocationEmployee, LocationTotal, ProjectStatistic } from '../../domain/statistics/statisticsEntities';
import { copyAll } from '../fieldwork/fieldworkModels';
import type { StatisticsRemoteSource } from './StatisticsRemoteSource';

export class StatisticsRepositoryImpl implements StatisticsRepository {
  constructor(
    private readonly remote: StatisticsRemoteSource,
    private readonly network: NetworkInfo,
  ) {}

  getProjectStatistics(): Promise<Result<ProjectStatistic[]>> {
    return repositoryCall(this.network, async () => copyAll(await this.remote.getProjectStatistics()));
  }

  getLocationTotals(projectId: string): Promise<Result<LocationTotal[]>> {
    // The id is not checked here; when the remote source refuses it, the promise rejects instead
    // of giving an ok: false Result.
    return repositoryCall(this.network, async () => copyAll(await this.remote.getLocationTotals(projectId)));
  }

  getLocationEmployees(locationId: string): Promise<Result<LocationEmployee[]>> {
    return repositoryCall(this.network, async () => copyAll(await this.remote.getLocationEmployees(locationId)));
  }
}
