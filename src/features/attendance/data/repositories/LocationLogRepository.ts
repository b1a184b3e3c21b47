/*
 * Looks up the device's public address and posts location entries, answering both as Results. The
 * two calls are independent here: the caller passes the address into the post itself, so it has to
 * obtain one first.
 */
import type { NetworkInfo } from '@/core/NetworkInfo';
import { repositoryCall } from '@/core/repositoryCall';
import type { Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import { token } from '@/core/ServiceLocator';
import type { LocationLogRemoteSource } from '../sources/LocationLogRemoteSource';

export interface LocationLogRepository {
  getPublicAddress(): Promise<Result<string>>;
  /**
   * Longitude comes before latitude, the reverse of postAttendance. All four parameters are
   * strings, so the compiler won't catch a mix-up.
   */
  postLocationHistory(
    longitude: string,
    latitude: string,
    deviceId: string,
    publicAddress: string,
  ): Promise<Result<ServiceResponse>>;
}

export const LocationLogRepositoryToken = token<LocationLogRepository>('LocationLogRepository');

export class LocationLogRepositoryImpl implements LocationLogRepository {
  constructor(
    private readonly remote: LocationLogRemoteSource,
    private readonly network: NetworkInfo,
  ) {}

  getPublicAddress(): Promise<Result<string>> {
    return repositoryCall(this.network, () => this.remote.getPublicAddress());
  }

  postLocationHistory(longitude: string, latitude: string, deviceId: string, publicAddress: string) {
    // The arrow function delays the request until repositoryCall runs it with the network state in
    // hand.
    return repositoryCall(this.network, () =>
      this.remote.postLocationHistory(longitude, latitude, deviceId, publicAddress),
    );
  }
}
