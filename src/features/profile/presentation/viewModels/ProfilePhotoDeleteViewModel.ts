/*
 * Carries the removal of the profile photo through deleting to deleted or failed, using the write
 * flow it inherits; it adds the state shapes and the use-case call.
 */
import type { ProfileUseCases } from '../../domain/ProfileUseCases';
import { ProfileWriteViewModel } from './ProfileWriteViewModel';

type ProfilePhotoDeleteState =
  | { readonly kind: 'ProfilePhotoDeleteInitial' }
  | { readonly kind: 'ProfilePhotoDeleting' }
  | { readonly kind: 'ProfilePhotoDeleted'; readonly message: string }
  | { readonly kind: 'ProfilePhotoDeleteFailed'; readonly message: string };

export class ProfilePhotoDeleteViewModel extends ProfileWriteViewModel<ProfilePhotoDeleteState> {
  constructor(private readonly useCases: ProfileUseCases) {
    super(
      { kind: 'ProfilePhotoDeleteInitial' },
      {
        phase: { kind: 'ProfilePhotoDeleting' },
        done: (message) => ({ kind: 'ProfilePhotoDeleted', message }),
        failed: (message) => ({ kind: 'ProfilePhotoDeleteFailed', message }),
      },
    );
  }

  removeProfilePhoto(): Promise<boolean> {
    // The outcome is read from the state; a returned false means a removal was still running and
    // this call sent nothing.
    return this.write('profile-photo', () => this.useCases.deleteProfilePhoto());
  }
}
