/*
 * Puts the remote source behind a `Result`. The public methods pass their remote call as a
 * function to `call`, which hands it to `repositoryCall` together with the network state and maps
 * the fetched models to entities. The interface and the token that stands for it are declared
 * beside the class.
 */
import type { NetworkInfo } from '@/core/NetworkInfo';
import { repositoryCall } from '@/core/repositoryCall';
import type { Result } from '@/core/result';
import { token } from '@/core/ServiceLocator';
import type { Information } from '../domain/Information';
import { informationModelToEntity, type InformationModel } from './InformationModel';
import type { InformationRemoteSource } from './InformationRemoteSource';

export interface InformationRepository {
  getAllInformation(): Promise<Result<Information[]>>;
  getInformationByLocation(): Promise<Result<Information[]>>;
  getInformationByEntity(): Promise<Result<Information[]>>;
  getGeneralInformation(): Promise<Result<Information[]>>;
}

export const InformationRepositoryToken = token<InformationRepository>('InformationRepository');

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
   * Takes a function rather than a promise, so that no request starts before `repositoryCall` runs
   * the callback. The mapping sits after the `await` inside it, so a rejected fetch skips the
   * mapping and rejects the callback itself.
   */
  private call(fetch: () => Promise<InformationModel[]>): Promise<Result<Information[]>> {
    return repositoryCall(this.network, async () => (await fetch()).map(informationModelToEntity));
  }
}
