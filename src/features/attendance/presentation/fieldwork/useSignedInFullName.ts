import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import { AuthViewModel } from '@/features/sign_in';

/** The signed-in user's full name, "" in any other state. */
export function useSignedInFullName(): string {
  const state = useViewModelState(useViewModel(AuthViewModel));
  return state.kind === 'SignedIn' ? (state.user.full_name ?? '') : '';
}
