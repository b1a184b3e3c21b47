/*
 * Adapts the remote password change to the PasswordChangeRepository contract by passing it to
 * repositoryCall as a deferred function, along with the network info. No connection text is given,
 * unlike the login, and nothing is written to the device afterwards.
 */
import type { NetworkInfo } from '@/core/NetworkInfo';
import { repositoryCall } from '@/core/repositoryCall';
import type { Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import type { PasswordChangeRepository } from '../../domain/PasswordChangeRepository';
import type { PasswordChangeRemoteSource } from '../sources/PasswordChangeRemoteSource';

export class PasswordChangeRepositoryImpl implements PasswordChangeRepository {
  constructor(
    private readonly remote: PasswordChangeRemoteSource,
    private readonly network: NetworkInfo,
  ) {}

  changePassword(currentPassword: string, newPassword: string): Promise<Result<ServiceResponse>> {
    return repositoryCall(this.network, () => this.remote.changePassword(currentPassword, newPassword));
  }
}
