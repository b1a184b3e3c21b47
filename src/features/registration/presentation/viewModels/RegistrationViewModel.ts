import { ViewModel } from '@/core/ViewModel';
import type { RegistrationUseCases } from '../../domain/RegistrationUseCases';
import type { RegistrationValues } from '../../domain/RegistrationValues';

type RegistrationState =
  | { readonly kind: 'RegistrationInitial' }
  | { readonly kind: 'RegistrationSubmitting' }
  | { readonly kind: 'RegistrationSucceeded'; readonly message: string }
  | { readonly kind: 'RegistrationFailed'; readonly message: string };

export class RegistrationViewModel extends ViewModel<RegistrationState> {
  constructor(private readonly useCases: RegistrationUseCases) {
    super({ kind: 'RegistrationInitial' });
  }

  /** Sends the registration; a second press while it is on its way sends nothing. */
  submitRegistration(values: RegistrationValues): Promise<boolean> {
    return this.runSubmit({
      tag: 'registration',
      start: { kind: 'RegistrationSubmitting' },
      call: () => this.useCases.registerEmployee(values),
      end: (result) =>
        result.ok
          ? { kind: 'RegistrationSucceeded', message: result.value.message ?? '' }
          : { kind: 'RegistrationFailed', message: result.failure.message },
    });
  }
}
