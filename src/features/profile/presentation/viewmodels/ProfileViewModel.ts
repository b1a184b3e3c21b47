/*
 * Loads the employee profile and publishes it as state. Each load emits loading first, then waits
 * for the use case's result and emits either the profile or the failure's message.
 */
import { settle } from '@/core/repositoryCall';
import { ViewModel } from '@/core/ViewModel';
import type { EmployeeProfile } from '@/features/sign_in';
import type { ProfileUseCases } from '../../domain/ProfileUseCases';

export type ProfileState =
  | { readonly kind: 'ProfileInitial' }
  | { readonly kind: 'ProfileLoading' }
  | { readonly kind: 'ProfileLoaded'; readonly profile: EmployeeProfile }
  | { readonly kind: 'ProfileFailed'; readonly message: string };

/** The one source of the employee profile for the whole app. */
export class ProfileViewModel extends ViewModel<ProfileState> {
  constructor(private readonly useCases: ProfileUseCases) {
    super({ kind: 'ProfileInitial' });
  }

  /**
   * Both outcomes go through the state; the returned promise carries no result and just tells the
   * caller that the final state was emitted.
   */
  async loadProfile(): Promise<void> {
    this.emit({ kind: 'ProfileLoading' });
    const result = await settle('profile', () => this.useCases.getProfile());
    this.emit(
      result.ok
        ? { kind: 'ProfileLoaded', profile: result.value }
        : { kind: 'ProfileFailed', message: result.failure.message },
    );
  }
}
