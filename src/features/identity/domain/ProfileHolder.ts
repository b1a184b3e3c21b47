import type { LoadState } from '@/core/operationStates';
import { token, type Token } from '@/core/ServiceLocator';
import type { ViewModel } from '@/core/ViewModel';
import type { EmployeeProfile } from '@/features/sign_in';

/** The app's one profile view model as the identity pages use it: its states, and a reload after a write. */
export type ProfileHolder = ViewModel<LoadState<'Profile', { readonly profile: EmployeeProfile }>> & {
  loadProfile(): Promise<void>;
};

/**
 * The key under which the app root keeps that view model. The profile feature, which owns it and
 * builds on this one, registers it, so that this feature needs nothing of that one.
 */
export const ProfileHolderKeyToken = token<Token<ProfileHolder>>('ProfileHolderKey');
