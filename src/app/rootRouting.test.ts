/*
 * Checks with tables of states which route the root listeners get for a sign-in state and for a
 * profile state. A null answer means the user stays where they are. The shown page goes in as a
 * path such as /regrestation, while the answer is a route name without the slash.
 */
import { describe, expect, it } from 'vitest';
import type { AuthState, EmployeeProfile, UserRecord } from '@/features/sign_in';
import type { ProfileState } from '@/features/profile';
import { routeForAuthState, routeForProfileState } from './rootRouting';

const signedIn: AuthState = { kind: 'SignedIn', user: {} as UserRecord };
const photos = { photo_kk_url: 'kk', photo_ktp_url: 'ktp', photo_npwp_url: 'npwp', photo_surat_sehat_url: 'sehat' };
/**
 * Partial lets a row set an address to undefined, which must not be treated like an empty string:
 * only the empty one counts as missing.
 */
const loaded = (profile: Partial<EmployeeProfile>): ProfileState => ({
  kind: 'ProfileLoaded',
  profile: profile as EmployeeProfile,
});

describe('root routing', () => {
  // Both SignedOut rows give wlcome, so the message has no part in the route.
  it.each<[AuthState, string | null]>([
    [signedIn, 'main'],
    [{ kind: 'SignedOut', message: '' }, 'wlcome'],
    [{ kind: 'SignedOut', message: 'Username dan password salah, silahkan hubungi SPV anda!' }, 'wlcome'],
    [{ kind: 'SigningIn' }, null],
  ])('sign-in state %j goes to %s', (state, route) => {
    expect(routeForAuthState(state)).toBe(route);
  });

  // The sign-in state and the shown page can each hold a route back: a blank photo_kk_url gives
  // regrestation from /notification when signed in, but null after SignedOut.
  it.each<[string, ProfileState, AuthState, string, string | null]>([
    ['all four photos, anywhere', loaded(photos), signedIn, '/notification', null],
    ['all four photos on the complete-data page', loaded(photos), signedIn, '/regrestation', null],
    [
      'an empty family card, from the bell',
      loaded({ ...photos, photo_kk_url: '' }),
      signedIn,
      '/notification',
      'regrestation',
    ],
    [
      'an empty health letter, from Home',
      loaded({ ...photos, photo_surat_sehat_url: '' }),
      signedIn,
      '/',
      'regrestation',
    ],
    [
      'an empty photo while the page is shown',
      loaded({ ...photos, photo_ktp_url: '' }),
      signedIn,
      '/regrestation',
      null,
    ],
    ['an absent address (counts as present)', loaded({ ...photos, photo_npwp_url: undefined }), signedIn, '/', null],
    [
      'a late profile after sign-out',
      loaded({ ...photos, photo_kk_url: '' }),
      { kind: 'SignedOut', message: '' },
      '/welcome',
      null,
    ],
    [
      'a profile while signing in',
      loaded({ ...photos, photo_kk_url: '' }),
      { kind: 'SigningIn' },
      '/welcome/login',
      null,
    ],
    ['a failed load', { kind: 'ProfileFailed', message: 'x' }, signedIn, '/', null],
    ['a load under way', { kind: 'ProfileLoading' }, signedIn, '/', null],
  ])('%s', (_name, profile, auth, shown, route) => {
    expect(routeForProfileState(profile, auth, shown)).toBe(route);
  });
});
