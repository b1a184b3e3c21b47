import { RemoteSource } from '@/core/http/RemoteSource';
import { answersMessage } from '@/core/http/statusMaps';
import { serviceResponseFromJson, type ServiceResponse } from '@/core/ServiceResponse';
import type { UserRecord } from '../../domain/UserRecord';
import { userRecordFromJson } from '../models/UserRecordModel';
import { loginStatusMap } from './loginStatusMap';

const LOGIN_TIMEOUT_MS = 10_000;
/** The sign-out waits for nobody; its call to the service is a courtesy with a short limit. */
const LOGOUT_TIMEOUT_MS = 5_000;

export interface AuthRemoteSource {
  login(email: string, password: string): Promise<UserRecord>;
  /** Ends the session at the service with the token it had; the app has already signed out. */
  logout(token: string | null): Promise<ServiceResponse>;
}

export class AuthRemoteSourceImpl extends RemoteSource implements AuthRemoteSource {
  protected readonly tag = 'auth';

  async login(email: string, password: string): Promise<UserRecord> {
    const answer = await this.postForm(
      'auth/login',
      { email, password },
      { map: loginStatusMap, authenticated: false, timeoutMs: LOGIN_TIMEOUT_MS },
    );
    return userRecordFromJson(answer);
  }

  async logout(token: string | null): Promise<ServiceResponse> {
    return serviceResponseFromJson(
      await this.get('auth/logout', {
        map: answersMessage,
        token,
        timeoutMs: LOGOUT_TIMEOUT_MS,
        sessionEndsOn401: false,
      }),
    );
  }
}
