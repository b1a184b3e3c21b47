import { fullPath, type RouteName } from '@/core/navigation/routeTable';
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

/**
 * Where a new profile state leads: a signed-in user with a missing document photo
 * to the complete-data page, unless it is shown already. Any other load leaves the
 * user where they are; the main shell follows the sign-in and the complete-data
 * page's end, not a profile reload.
 */
export function routeForProfileState(state: ProfileState, auth: AuthState, shown: string): RouteName | null {
  if (state.kind !== 'ProfileLoaded' || auth.kind !== 'SignedIn') return null;
  if (!hasMissingDocumentPhoto(state.profile)) return null;
  return shown === fullPath('regrestation') ? null : 'regrestation';
}
