import { useCallback } from 'react';
import type { TemporaryFile } from '@/core/files/TemporaryFile';
import { showMessageSnackBar } from '@/core/presentation/snackBar';
import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import { ProfilePhotoUploadViewModel } from '../viewModels/ProfilePhotoUploadViewModel';
import { ProfileViewModel } from '../viewModels/ProfileViewModel';

/**
 * Sends a new profile photo and reports its own outcome. The file leaves the device
 * once the service has taken it; a refused or offline send keeps it for another try.
 * Answers whether the photo was taken (null: another upload was on its way, nothing was sent).
 */
export function useProfilePhotoUpload(): {
  readonly uploading: boolean;
  readonly upload: (photo: TemporaryFile) => Promise<boolean | null>;
} {
  const uploader = useViewModel(ProfilePhotoUploadViewModel);
  const profile = useViewModel(ProfileViewModel);
  const uploading = useViewModelState(uploader).kind === 'ProfilePhotoUploading';
  const upload = useCallback(
    async (photo: TemporaryFile) => {
      const sent = await uploader.uploadProfilePhoto(photo);
      if (!sent) return null;
      const outcome = uploader.state;
      if (outcome.kind === 'ProfilePhotoUploadFailed') showMessageSnackBar(outcome.message);
      if (outcome.kind !== 'ProfilePhotoUploaded') return false;
      void photo.release();
      showMessageSnackBar(outcome.message);
      void profile.loadProfile();
      return true;
    },
    [uploader, profile],
  );
  return { uploading, upload };
}
