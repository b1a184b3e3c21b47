/*
 * Passes a registration on to the repository unchanged and hands back the repository's promise as
 * it is.
 */
import type { RegistrationRepository } from './RegistrationRepository';
import type { RegistrationValues } from './RegistrationValues';

export class RegistrationUseCases {
  constructor(private readonly repository: RegistrationRepository) {}

  registerEmployee(values: RegistrationValues) {
    return this.repository.register(values);
  }
}
