import { ViewModel } from '@/core/ViewModel';
import type { EmployeeProfile } from '@/features/sign_in';
import type { ProfileUseCases } from '../../domain/ProfileUseCases';
import { loadEnd, type LoadState } from '@/core/operationStates';

export type ProfileState = LoadState<'Profile', { readonly profile: EmployeeProfile }>;

/** The one source of the employee profile for the whole app. */
export class ProfileViewModel extends ViewModel<ProfileState> {
  constructor(private readonly useCases: ProfileUseCases) {
    super({ kind: 'ProfileInitial' });
  }

  /** A slower earlier answer never replaces a newer one. */
  loadProfile(): Promise<void> {
    return this.runLoad({
      tag: 'profile',
      start: { kind: 'ProfileLoading' },
      call: () => this.useCases.getProfile(),
      end: loadEnd('Profile', (profile) => ({ profile })),
    });
  }
}
