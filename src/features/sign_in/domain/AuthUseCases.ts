/*
 * Gives the presentation layer one entry point for login, logout and reading the stored user. Each
 * method forwards its arguments and returns the repository's promise untouched, so failures and
 * ordering are decided there.
 */
import type { Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import type { AuthRepository } from './AuthRepository';
import type { UserRecord } from './UserRecord';

export class AuthUseCases {
  constructor(private readonly repository: AuthRepository) {}

  login(email: string, password: string): Promise<Result<UserRecord>> {
    return this.repository.login(email, password);
  }

  logout(token: string | null): Promise<Result<ServiceResponse>> {
    return this.repository.logout(token);
  }

  readSignedInUser(): Promise<Result<UserRecord>> {
    return this.repository.readSignedInUser();
  }
}
