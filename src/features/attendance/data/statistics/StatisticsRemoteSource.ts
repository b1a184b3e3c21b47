/*
 * Reads the supervisor statistics over HTTP and turns each answer into typed rows. The three reads
 * take the same path: the inherited get sends the request with the answersMessage status map, then
 * dataList converts the answer with the row reader it is given. An id becomes part of the address
 * and therefore goes through pathSegment first. Nothing is caught here, so a failure reaches the
 * caller as a rejected promise.
 */
import { RemoteSource } from '@/core/http/RemoteSource';
import { answersMessage } from '@/core/http/statusMaps';
import { pathSegment } from '@/core/http/urlParts';
import { token } from '@/core/ServiceLocator';
import { dataList } from '../fieldwork/fieldworkModels';
import {
  locationEmployeeModelFromJson,
  locationTotalModelFromJson,
  projectStatisticModelFromJson,
  type LocationEmployeeModel,
  type LocationTotalModel,
  type ProjectStatisticModel,
} from './statisticsModels';

/** The supervisor statistics: projects, their locations, the employees of a location. */
export interface StatisticsRemoteSource {
  getProjectStatistics(): Promise<ProjectStatisticModel[]>;
  /** projectId: the project's id as decimal text. */
  getLocationTotals(projectId: string): Promise<LocationTotalModel[]>;
  /** locationId: the location's id as decimal text. */
  getLocationEmployees(locationId: string): Promise<LocationEmployeeModel[]>;
}

export const StatisticsRemoteSourceToken = token<StatisticsRemoteSource>('StatisticsRemoteSource');

export class StatisticsRemoteSourceImpl extends RemoteSource implements StatisticsRemoteSource {
  protected readonly tag = 'statistics';

  async getProjectStatistics(): Promise<ProjectStatisticModel[]> {
    return dataList(await this.get('supervisor-statistic', { map: answersMessage }), projectStatisticModelFromJson);
  }

  async getLocationTotals(projectId: string): Promise<LocationTotalModel[]> {
    // pathSegment runs while the address is being built, before get is called, so an id it
    // refuses, such as '..', causes no request.
    const answer = await this.get(`supervisor-statistic/locations/${pathSegment(projectId)}`, {
      map: answersMessage,
    });
    return dataList(answer, locationTotalModelFromJson);
  }

  async getLocationEmployees(locationId: string): Promise<LocationEmployeeModel[]> {
    // Expects a location's id, not a project's: '101' gives supervisor-statistic/employees/101.
    const answer = await this.get(`supervisor-statistic/employees/${pathSegment(locationId)}`, {
      map: answersMessage,
    });
    return dataList(answer, locationEmployeeModelFromJson);
  }
}
