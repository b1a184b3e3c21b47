import { describe, expect, it } from 'vitest';
import type { AuthState, EmployeeProfile, UserRecord } from '@/features/sign_in';
import type { ProfileState } from '@/features/profile';
import { routeForAuthState, routeForProfileState } from './rootRouting';

const signedIn: AuthState = { kind: 'SignedIn', user: {} as UserRecord };
const photos = { photo_kk_url: 'kk', photo_ktp_url: 'ktp', photo_npwp_url: 'npwp', photo_surat_sehat_url: 'sehat' };
const loaded = (profile: Partial<EmployeeProfile>): ProfileState => ({
  kind: 'ProfileLoaded',
  profile: profile as EmployeeProfile,
});

describe('root routing', () => {
  it.each<[AuthState, string | null]>([
    [signedIn, 'main'],
    [{ kind: 'SignedOut', message: '' }, 'wlcome'],
    [{ kind: 'SignedOut', message: 'Username dan password salah, silahkan hubungi SPV anda!' }, 'wlcome'],
    [{ kind: 'SigningIn' }, null],
  ])('sign-in state %j goes to %s', (state, route) => {
    expect(routeForAuthState(state)).toBe(route);
  });

  it.each<[string, ProfileState, AuthState, string | null]>([
    ['all four photos', loaded(photos), signedIn, 'main'],
    ['an empty family card', loaded({ ...photos, photo_kk_url: '' }), signedIn, 'regrestation'],
    ['an empty health letter', loaded({ ...photos, photo_surat_sehat_url: '' }), signedIn, 'regrestation'],
    ['an absent address (counts as present)', loaded({ ...photos, photo_npwp_url: undefined }), signedIn, 'main'],
    [
      'a late profile after sign-out',
      loaded({ ...photos, photo_kk_url: '' }),
      { kind: 'SignedOut', message: '' },
      null,
    ],
    ['a profile while signing in', loaded(photos), { kind: 'SigningIn' }, null],
    ['a failed load', { kind: 'ProfileFailed', message: 'x' }, signedIn, null],
    ['a load under way', { kind: 'ProfileLoading' }, signedIn, null],
  ])('%s', (_name, profile, auth, route) => {
    expect(routeForProfileState(profile, auth)).toBe(route);
  });
});
