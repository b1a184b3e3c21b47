/*
 * Declares the location log's two calls, both answering with a Result.
 */
import type { Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import { token } from '@/core/ServiceLocator';

export interface LocationLogRepository {
  getPublicAddress(): Promise<Result<string>>;
  postLocationHistory(
    longitude: string,
    latitude: string,
    deviceId: string,
    publicAddress: string,
  ): Promise<Result<ServiceResponse>>;
}

/**
 * An interface does not exist at run time, so this token serves as the locator key.
 */
export const LocationLogRepositoryToken = token<LocationLogRepository>('LocationLogRepository');
