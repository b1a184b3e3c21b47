/*
 * Sends a new profile photo and reports uploading, then uploaded or failed, through the inherited
 * write flow. The service's message, or SAVED when it gives none, ends up in the uploaded state.
 */
import type { TemporaryFile } from '@/core/files/TemporaryFile';
import type { ProfileUseCases } from '../../domain/ProfileUseCases';
import { ProfileWriteViewModel } from './ProfileWriteViewModel';

type ProfilePhotoUploadState =
  | { readonly kind: 'ProfilePhotoUploadInitial' }
  | { readonly kind: 'ProfilePhotoUploading' }
  | { readonly kind: 'ProfilePhotoUploaded'; readonly message: string }
  | { readonly kind: 'ProfilePhotoUploadFailed'; readonly message: string };

export class ProfilePhotoUploadViewModel extends ProfileWriteViewModel<ProfilePhotoUploadState> {
  constructor(private readonly useCases: ProfileUseCases) {
    super(
      { kind: 'ProfilePhotoUploadInitial' },
      {
        phase: { kind: 'ProfilePhotoUploading' },
        done: (message) => ({ kind: 'ProfilePhotoUploaded', message }),
        failed: (message) => ({ kind: 'ProfilePhotoUploadFailed', message }),
      },
    );
  }

  uploadProfilePhoto(photo: TemporaryFile): Promise<boolean> {
    // The file is captured by the closure, so a refused second call does not hand its photo to the
    // use cases.
    return this.write('profile-photo', () => this.useCases.uploadProfilePhoto(photo));
  }
}
