import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import { AuthViewModel } from '@/features/sign_in';
import { signingRoleOf, type SigningRole } from '../../domain/GeneralStatement';

/** The side the signed-in user signs on; null when signed out or in another role. */
export function useSigningRole(): SigningRole | null {
  const state = useViewModelState(useViewModel(AuthViewModel));
  return state.kind === 'SignedIn' ? signingRoleOf(state.user.user_role) : null;
}
