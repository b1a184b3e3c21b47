/*
 * Puts the location log's remote calls behind repositoryCall, which receives the network info and
 * turns each outcome into a Result.
 */
import type { NetworkInfo } from '@/core/NetworkInfo';
import { repositoryCall } from '@/core/repositoryCall';
import type { Result } from '@/core/result';
import type { LocationLogRepository } from '../../domain/LocationLogRepository';
import type { LocationLogRemoteSource } from '../sources/LocationLogRemoteSource';

export class LocationLogRepositoryImpl implements LocationLogRepository {
  constructor(
    private readonly remote: LocationLogRemoteSource,
    private readonly network: NetworkInfo,
  ) {}

  getPublicAddress(): Promise<Result<string>> {
    // The remote call is wrapped in a function, so it has not started when repositoryCall takes
    // over.
    return repositoryCall(this.network, () => this.remote.getPublicAddress());
  }

  postLocationHistory(longitude: string, latitude: string, deviceId: string, publicAddress: string) {
    return repositoryCall(this.network, () =>
      this.remote.postLocationHistory(longitude, latitude, deviceId, publicAddress),
    );
  }
}
