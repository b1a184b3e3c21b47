/**
 * What the field-work pages take from the check-in work (position, selfie
 * camera) and from the sign-in (the user's name), in one place.
 */
import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import { AuthViewModel } from '@/features/sign_in';

export { LocationViewModel } from '../location/LocationViewModel';
export { openSelfieCamera } from '../camera/SelfieCameraPage';

/** The signed-in user's full name, "" in any other state. */
export function useSignedInFullName(): string {
  const state = useViewModelState(useViewModel(AuthViewModel));
  return state.kind === 'SignedIn' ? (state.user.full_name ?? '') : '';
}
