/*
 * Brings the remote source, the device box and the network state together behind the
 * AuthRepository contract. Login and logout go through repositoryCall, which receives the network
 * info and a function that makes the request, so neither method touches the remote source itself
 * before that function runs. Reading the stored user needs no network and skips that wrapper.
 */
import { CONNECTION_LOST_LOGIN } from '@/core/failure';
import type { NetworkInfo } from '@/core/NetworkInfo';
import { repositoryCall } from '@/core/repositoryCall';
import { success, type Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import type { AuthRepository } from '../../domain/AuthRepository';
import type { UserRecord } from '../../domain/UserRecord';
import type { AuthLocalSource } from '../sources/AuthLocalSource';
import type { AuthRemoteSource } from '../sources/AuthRemoteSource';

export class AuthRepositoryImpl implements AuthRepository {
  constructor(
    private readonly remote: AuthRemoteSource,
    private readonly network: NetworkInfo,
    private readonly local: AuthLocalSource,
  ) {}

  login(email: string, password: string): Promise<Result<UserRecord>> {
    return repositoryCall(
      this.network,
      async () => {
        const user = await this.remote.login(email, password);
        // the record is in the box before anyone hears of the sign-in
        await this.local.writeUser(user);
        return user;
      },
      CONNECTION_LOST_LOGIN,
    );
  }

  logout(token: string | null): Promise<Result<ServiceResponse>> {
    return repositoryCall(this.network, () => this.remote.logout(token));
  }

  /**
   * Nothing here catches a rejection: with no record in the box, readUser throws and this promise
   * rejects instead of resolving to a Result.
   */
  async readSignedInUser(): Promise<Result<UserRecord>> {
    return success(await this.local.readUser());
  }
}
