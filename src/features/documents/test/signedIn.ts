/*
 * Provides tests with a signed-in state and matching view model entries, each a pair of lookup key
 * and instance.
 */
import type { Token } from '@/core/ServiceLocator';
import { ViewModel } from '@/core/ViewModel';
import { NotificationListViewModel, type NotificationListState } from '@/features/notifications';
import { AuthViewModel, type AuthState, type UserRecord } from '@/features/sign_in';

/**
 * Loading resolves at once and leaves the state as it was, so no request is made.
 */
class QuietNotifications extends ViewModel<NotificationListState> {
  async loadNotifications(): Promise<void> {}
}

/**
 * Only `user_role` is filled in; the cast hides that the other user fields are undefined.
 */
export function signedInAs(role: string): AuthState {
  return { kind: 'SignedIn', user: { user_role: role } as UserRecord };
}

/** The sign-in state the document pages read, and a notification list that loads nothing. */
export function signedInViewModels(auth: AuthState): ReadonlyArray<readonly [Token<unknown>, unknown]> {
  return [
    [AuthViewModel, new ViewModel<AuthState>(auth)],
    [NotificationListViewModel, new QuietNotifications({ kind: 'NotificationsInitial' })],
  ];
}
