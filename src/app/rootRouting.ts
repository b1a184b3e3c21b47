import type { RouteName } from '@/core/navigation/routeTable';
import type { AuthState, EmployeeProfile } from '@/features/sign_in';
import type { ProfileState } from '@/features/profile';

const DOCUMENT_PHOTOS = ['photo_kk_url', 'photo_ktp_url', 'photo_npwp_url', 'photo_surat_sehat_url'] as const;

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

/** Only an empty text counts as a missing document photo; an absent one counts as present. */
export function hasMissingDocumentPhoto(profile: EmployeeProfile): boolean {
  return DOCUMENT_PHOTOS.some((key) => profile[key] === '');
}

/** Where a new profile state leads; only a loaded profile of a signed-in user moves the app. */
export function routeForProfileState(state: ProfileState, auth: AuthState): RouteName | null {
  if (state.kind !== 'ProfileLoaded' || auth.kind !== 'SignedIn') return null;
  return hasMissingDocumentPhoto(state.profile) ? 'regrestation' : 'main';
}
