/*
 * Sets the contract for sending a registration, and the token that stands for it in the service
 * locator, so callers need not name the implementation.
 */
import type { Result } from '@/core/result';
import { token } from '@/core/ServiceLocator';
import type { ServiceResponse } from '@/core/ServiceResponse';
import type { RegistrationValues } from './RegistrationValues';

export interface RegistrationRepository {
  /** Offline: "Tidak ada internet", and nothing is sent. */
  register(values: RegistrationValues): Promise<Result<ServiceResponse>>;
}

export const RegistrationRepositoryToken = token<RegistrationRepository>('RegistrationRepository');
