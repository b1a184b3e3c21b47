import type { RouteName } from '@/core/navigation/routeTable';
import { hasMissingDocumentPhoto } from '@/features/identity';
import type { AuthState } from '@/features/sign_in';
import type { ProfileState } from '@/features/profile';

/** Where a new sign-in state leads; null for no navigation. */
export function routeForAuthState(state: AuthState): RouteName | null {
  switch (state.kind) {
    case 'SignedIn':
      return 'main';
    case 'SignedOut':
      return 'wlcome';
    default:
      return null;
  }
}

/** Where a new profile state leads; only a loaded profile of a signed-in user moves the app. */
export function routeForProfileState(state: ProfileState, auth: AuthState): RouteName | null {
  if (state.kind !== 'ProfileLoaded' || auth.kind !== 'SignedIn') return null;
  return hasMissingDocumentPhoto(state.profile) ? 'regrestation' : 'main';
}
