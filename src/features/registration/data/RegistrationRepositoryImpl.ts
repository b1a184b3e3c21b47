/*
 * Sends a registration through the remote source, with the network check and the offline message
 * left to the shared repositoryCall.
 */
import { NO_INTERNET_REGISTRATION } from '@/core/failure';
import type { NetworkInfo } from '@/core/NetworkInfo';
import { repositoryCall } from '@/core/repositoryCall';
import type { Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import type { RegistrationRepository } from '../domain/RegistrationRepository';
import type { RegistrationValues } from '../domain/RegistrationValues';
import type { RegistrationRemoteSource } from './RegistrationRemoteSource';

export class RegistrationRepositoryImpl implements RegistrationRepository {
  constructor(
    private readonly remote: RegistrationRemoteSource,
    private readonly network: NetworkInfo,
  ) {}

  register(values: RegistrationValues): Promise<Result<ServiceResponse>> {
    // The remote call is handed over as a function, so it has not started when repositoryCall
    // receives it and can be skipped when offline.
    return repositoryCall(this.network, () => this.remote.register(values), NO_INTERNET_REGISTRATION);
  }
}
