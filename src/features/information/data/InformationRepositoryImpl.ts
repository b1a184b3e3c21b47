/*
 * Implements the domain's repository interface on top of the remote source. The public methods
 * only choose a remote call; the shared `call` runs it through `repositoryCall` and turns the
 * models into entities, so callers get a `Result` of domain records.
 */
import type { NetworkInfo } from '@/core/NetworkInfo';
import { repositoryCall } from '@/core/repositoryCall';
import type { Result } from '@/core/result';
import type { Information } from '../domain/Information';
import type { InformationRepository } from '../domain/InformationRepository';
import { informationModelToEntity, type InformationModel } from './InformationModel';
import type { InformationRemoteSource } from './InformationRemoteSource';

export class InformationRepositoryImpl implements InformationRepository {
  constructor(
    private readonly remote: InformationRemoteSource,
    private readonly network: NetworkInfo,
  ) {}

  getAllInformation(): Promise<Result<Information[]>> {
    return this.call(() => this.remote.getAllInformation());
  }

  getInformationByLocation(): Promise<Result<Information[]>> {
    return this.call(() => this.remote.getInformationByLocation());
  }

  getInformationByEntity(): Promise<Result<Information[]>> {
    return this.call(() => this.remote.getInformationByEntity());
  }

  getGeneralInformation(): Promise<Result<Information[]>> {
    return this.call(() => this.remote.getGeneralInformation());
  }

  /**
   * `fetch` is called inside the callback, so `repositoryCall` decides whether a request is made:
   * offline, the remote source is not touched.
   */
  private call(fetch: () => Promise<InformationModel[]>): Promise<Result<Information[]>> {
    return repositoryCall(this.network, async () => (await fetch()).map(informationModelToEntity));
  }
}
