import type { ProfileFields } from '../../domain/ProfileRepository';
import type { ProfileUseCases } from '../../domain/ProfileUseCases';
import { ProfileWriteViewModel } from './ProfileWriteViewModel';

type ProfileUpdateState =
  | { readonly kind: 'ProfileUpdateInitial' }
  | { readonly kind: 'ProfileUpdateSubmitting' }
  | { readonly kind: 'ProfileUpdated'; readonly message: string }
  | { readonly kind: 'ProfileUpdateFailed'; readonly message: string };

export class ProfileUpdateViewModel extends ProfileWriteViewModel<ProfileUpdateState> {
  constructor(private readonly useCases: ProfileUseCases) {
    super(
      { kind: 'ProfileUpdateInitial' },
      {
        phase: { kind: 'ProfileUpdateSubmitting' },
        done: (message) => ({ kind: 'ProfileUpdated', message }),
        failed: (message) => ({ kind: 'ProfileUpdateFailed', message }),
      },
    );
  }

  submitProfileUpdate(fields: ProfileFields): Promise<boolean> {
    return this.write('profile-update', () => this.useCases.updateProfile(fields));
  }
}
