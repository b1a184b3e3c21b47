/*
 * Declares the sign-in contract the domain depends on, with the locator token under which an
 * implementation is registered and found. Outcomes travel as Result values inside promises.
 */
import type { Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import { token } from '@/core/ServiceLocator';
import type { UserRecord } from './UserRecord';

export interface AuthRepository {
  login(email: string, password: string): Promise<Result<UserRecord>>;
  logout(token: string | null): Promise<Result<ServiceResponse>>;
  readSignedInUser(): Promise<Result<UserRecord>>;
}

export const AuthRepositoryToken = token<AuthRepository>('AuthRepository');
