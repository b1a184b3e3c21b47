/*
 * Sends changed profile fields and reports submitting, then updated or failed. A caller can flag a
 * change as one that ends the sign-in; the flag travels in the success state, so a failed update
 * never carries it.
 */
import type { ProfileFields } from '../../domain/ProfileRepository';
import type { ProfileUseCases } from '../../domain/ProfileUseCases';
import { ProfileWriteViewModel } from './ProfileWriteViewModel';

type ProfileUpdateState =
  | { readonly kind: 'ProfileUpdateInitial' }
  | { readonly kind: 'ProfileUpdateSubmitting' }
  /** `signsOut`: the change ends the sign-in (an identity number's), and the app follows it up. */
  | { readonly kind: 'ProfileUpdated'; readonly message: string; readonly signsOut?: true }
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

  submitProfileUpdate(fields: ProfileFields, signsOut = false): Promise<boolean> {
    const call = () => this.useCases.updateProfile(fields);
    if (!signsOut) return this.write('profile-update', call);
    // The early return above narrows signsOut to true, the one value the state type allows; an
    // ordinary update leaves the key out instead of setting it to false.
    return this.write('profile-update', call, (message) => ({ kind: 'ProfileUpdated', message, signsOut }));
  }
}
