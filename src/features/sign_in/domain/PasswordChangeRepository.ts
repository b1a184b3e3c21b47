/*
 * Declares the password-change contract and the locator token that ties it to an implementation,
 * keeping the domain free of transport code.
 */
import type { Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import { token } from '@/core/ServiceLocator';

export interface PasswordChangeRepository {
  changePassword(currentPassword: string, newPassword: string): Promise<Result<ServiceResponse>>;
}

export const PasswordChangeRepositoryToken = token<PasswordChangeRepository>('PasswordChangeRepository');
