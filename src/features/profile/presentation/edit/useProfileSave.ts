import { useCallback } from 'react';
import { showMessageSnackBar } from '@/core/presentation/snackBar';
import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import type { ProfileFields } from '../../domain/ProfileRepository';
import { ProfileUpdateViewModel } from '../viewModels/ProfileUpdateViewModel';

/**
 * Sends a profile change and reports its own outcome in the snack bar, also
 * when its page was left meanwhile; another page's change is never taken for
 * this one's. Answers true when the service took the change.
 */
export function useProfileSave(): {
  readonly submitting: boolean;
  readonly save: (fields: ProfileFields, signsOut?: boolean) => Promise<boolean>;
} {
  const update = useViewModel(ProfileUpdateViewModel);
  const submitting = useViewModelState(update).kind === 'ProfileUpdateSubmitting';
  const save = useCallback(
    async (fields: ProfileFields, signsOut?: boolean) => {
      if (!(await update.submitProfileUpdate(fields, signsOut))) return false;
      const outcome = update.state;
      if (outcome.kind === 'ProfileUpdateFailed') showMessageSnackBar(outcome.message);
      if (outcome.kind !== 'ProfileUpdated') return false;
      showMessageSnackBar(outcome.message);
      return true;
    },
    [update],
  );
  return { submitting, save };
}
