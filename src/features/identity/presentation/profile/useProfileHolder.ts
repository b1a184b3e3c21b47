import { useService, useViewModel } from '@/core/presentation/viewModelHooks';
import { ProfileHolderKeyToken, type ProfileHolder } from '../../domain/ProfileHolder';

/** The app's profile view model, found under the key its feature registered. */
export function useProfileHolder(): ProfileHolder {
  return useViewModel(useService(ProfileHolderKeyToken));
}
