/*
 * Runs the submission of a registration and exposes its progress as a state, beginning at
 * RegistrationInitial. The sending itself is left to the use cases.
 */
import { ViewModel } from '@/core/ViewModel';
import type { RegistrationUseCases } from '../../domain/RegistrationUseCases';
import type { RegistrationValues } from '../../domain/RegistrationValues';
import { submitEnd, type SubmitState } from '@/core/operationStates';

type RegistrationState = SubmitState<'Registration'>;

export class RegistrationViewModel extends ViewModel<RegistrationState> {
  constructor(private readonly useCases: RegistrationUseCases) {
    super({ kind: 'RegistrationInitial' });
  }

  /** Sends the registration; a second press while it is on its way sends nothing. */
  submitRegistration(values: RegistrationValues): Promise<boolean> {
    return this.runSubmit({
      tag: 'registration',
      start: { kind: 'RegistrationSubmitting' },
      // Passed as a function, so building these options sends nothing; the request begins only
      // when runSubmit calls it.
      call: () => this.useCases.registerEmployee(values),
      end: submitEnd('Registration', ''),
    });
  }
}
