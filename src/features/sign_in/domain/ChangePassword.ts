/*
 * Wraps the password change as a single callable use case; it forwards both passwords in order and
 * checks neither of them.
 */
import type { Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import type { PasswordChangeRepository } from './PasswordChangeRepository';

export class ChangePassword {
  constructor(private readonly repository: PasswordChangeRepository) {}

  call(currentPassword: string, newPassword: string): Promise<Result<ServiceResponse>> {
    return this.repository.changePassword(currentPassword, newPassword);
  }
}
