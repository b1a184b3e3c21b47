import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import type { UserRecord } from '../domain/UserRecord';
import { AuthViewModel } from './viewModels/AuthViewModel';

/** The signed-in user's record, following the sign-in state; null in any other state. */
export function useSignedInUser(): UserRecord | null {
  const state = useViewModelState(useViewModel(AuthViewModel));
  return state.kind === 'SignedIn' ? state.user : null;
}
