/*
 * Pushes view model states by hand into RootListeners and the real featureListeners module, then
 * checks the routes, loads, tab and snack bar that follow. setUp builds the driven models, a
 * registry that finds them by type and a navigator that only records, and mount renders the
 * listeners over them. The feature half arrives through a promise, so a sign-in whose loads or
 * followers matter is pushed inside an awaited async act; the route itself is set in the push.
 */
import { render } from '@testing-library/react';
import { act, useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { installNavigator } from '@/core/navigation/navigator';
import { ViewModelRegistryContext } from '@/core/presentation/viewModelHooks';
import { ViewModelRegistry } from '@/core/presentation/ViewModelRegistry';
import type { Token } from '@/core/ServiceLocator';
import { success } from '@/core/result';
import { ViewModel } from '@/core/ViewModel';
import { WarningLetterListViewModel } from '@/features/documents';
import { SnackBarHost } from '@/core/presentation/snackBar';
import { LocationLogUseCases } from '@/features/location';
import { BackgroundImageViewModel, MainTabIndexViewModel } from '@/features/home';
import {
  AllInformationViewModel,
  GeneralInformationViewModel,
  InformationByEntityViewModel,
  InformationByLocationViewModel,
  InformationByProjectViewModel,
} from '@/features/information';
import { ProfileUpdateViewModel, ProfileViewModel, type ProfileState } from '@/features/profile';
import {
  AuthViewModel,
  finishCompleteData,
  PasswordChangeViewModel,
  type AuthState,
  type EmployeeProfile,
  type UserRecord,
} from '@/features/sign_in';
import * as featureListeners from './featureListeners';
import { RootListeners } from './RootListeners';

// the loading animation draws on a canvas, which jsdom lacks
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation: () => ({ destroy() {} }) } }));

/**
 * A view model whose states a test emits itself and whose loads are only counted and named. It
 * carries the load methods of several models, so one instance can serve several types. Instances
 * given the same started array record their loads in one common order.
 */
class Driven<S> extends ViewModel<S> {
  loads = 0;
  push(state: S): void {
    this.emit(state);
  }
  constructor(
    state: S,
    private readonly started: string[] = [],
  ) {
    super(state);
  }
  /**
   * The returned function reads this.started only when it is called, so the fields below may be
   * built before that property is set. Its body has no await, so the name is recorded during the
   * call and the list shows the order of the calls.
   */
  private start(name: string) {
    return async () => {
      this.loads++;
      this.started.push(name);
    };
  }
  loadBackgroundImage = this.start('background image');
  loadGeneralInformation = this.start('general');
  loadInformationByEntity = this.start('entity');
  loadInformationByLocation = this.start('location');
  loadInformationByProject = this.start('project');
  loadAllInformation = this.start('all');
  loadWarningLetters = this.start('warning letters');
  loadProfile = this.start('profile');
}

function Early({ run }: { run: () => void }) {
  useEffect(run, [run]);
  return null;
}

/**
 * Each call builds new models, counters and a navigator, so nothing recorded carries over between
 * tests. The sign-in state starts as SignedOut without an emission, which the listeners take as a
 * check still to answer.
 */
function setUp() {
  const auth = new Driven<AuthState>({ kind: 'SignedOut', message: '' });
  const profile = new Driven<ProfileState>({ kind: 'ProfileInitial' });
  const started: string[] = [];
  // the device address is asked of the location log, as a plain load
  const device = {
    loads: 0,
    async getPublicAddress() {
      device.loads++;
      started.push('device address');
      return success('203.0.113.7');
    },
  };
  const background = new Driven<null>(null, started);
  const passwordChange = new Driven<{ kind: string; message?: string }>({ kind: 'PasswordChangeInitial' });
  const profileUpdate = new Driven<{ kind: string; message?: string; signsOut?: boolean }>({
    kind: 'ProfileUpdateInitial',
  });
  const tabs = new MainTabIndexViewModel();
  // One model answers for the five information types and the warning letters, so its own count
  // grows by six at a sign-in; the names in started tell these loads apart.
  const information = new Driven<null>(null, started);
  const byType = new Map<unknown, unknown>([
    ...[
      GeneralInformationViewModel,
      InformationByEntityViewModel,
      InformationByLocationViewModel,
      InformationByProjectViewModel,
      AllInformationViewModel,
    ].map((type) => [type, information] as const),
    [AuthViewModel, auth],
    [ProfileViewModel, profile],
    [LocationLogUseCases, device],
    [BackgroundImageViewModel, background],
    [WarningLetterListViewModel, information],
    [PasswordChangeViewModel, passwordChange],
    [ProfileUpdateViewModel, profileUpdate],
    [MainTabIndexViewModel, tabs],
  ]);
  // Counts how often the registry asks for each type. The same object comes back each time, so
  // after forgetAllBut the count rises while the test still drives the object in use.
  const made = new Map<unknown, number>();
  const registry = new ViewModelRegistry((type: Token<unknown>) => {
    made.set(type, (made.get(type) ?? 0) + 1);
    return byType.get(type);
  });
  const visits: string[] = [];
  // Route names reach replace as paths: main as / and wlcome as /welcome. Since current reads the
  // last visit, a test can move the user by pushing a path into visits itself.
  installNavigator({
    replace: (location) => visits.push(location),
    toParent: () => false,
    current: () => visits.at(-1) ?? '/welcome',
  });
  // The features function is made once for each mount. The listeners' effect depends on it, so a
  // new one at a rerender would subscribe again.
  const mount = (beforeListeners: () => void = () => {}) =>
    render(
      <ViewModelRegistryContext.Provider value={registry}>
        <RootListeners features={async () => featureListeners}>
          <Early run={beforeListeners} />
          <SnackBarHost />
        </RootListeners>
      </ViewModelRegistryContext.Provider>,
    );
  return { auth, profile, device, background, started, visits, mount, made, passwordChange, profileUpdate, tabs };
}

const user = {} as UserRecord;
/**
 * An empty string counts as a missing photo, so a test blanks one field of this to make the
 * profile incomplete.
 */
const complete = {
  photo_kk_url: 'a',
  photo_ktp_url: 'b',
  photo_npwp_url: 'c',
  photo_surat_sehat_url: 'd',
} as EmployeeProfile;

describe('RootListeners', () => {
  // SigningIn has no route, so four pushes give three visits. Eight loads at each of two sign-ins
  // leave sixteen names in started, of which the slice checks the first sign-in's.
  it('each sign-in starts the loads once and opens the shell; each sign-out goes to the welcome page', async () => {
    const t = setUp();
    t.mount();
    await act(async () => t.auth.push({ kind: 'SignedIn', user }));
    await act(async () => t.auth.push({ kind: 'SignedOut', message: '' }));
    await act(async () => t.auth.push({ kind: 'SigningIn' }));
    await act(async () => t.auth.push({ kind: 'SignedIn', user }));
    expect(t.visits).toEqual(['/', '/welcome', '/']);
    expect([t.device.loads, t.background.loads]).toEqual([2, 2]);
    expect(t.started.slice(0, 8)).toEqual([
      'general',
      'entity',
      'location',
      'project',
      'all',
      'warning letters',
      'device address',
      'background image',
    ]);
  });

  // The listeners noted the SignedOut object while rendering. Their effect subscribes too late for
  // the push, but finds another object in auth.state and handles it there.
  it('a sign-in check that answers before the listener is in place is still followed', () => {
    const t = setUp();
    // a child's effect runs before the listeners' own: the answer lands in that gap
    t.mount(() => t.auth.push({ kind: 'SignedIn', user }));
    expect(t.visits).toEqual(['/']);
  });

  // A state emitted before the mount makes the listeners start with null as their last handled
  // state. Without that, SignedIn would look already handled and neither the route nor the loads
  // would follow.
  it('listeners that come up after the sign-in check has answered follow its answer', async () => {
    const t = setUp();
    t.auth.push({ kind: 'SignedIn', user });
    await act(async () => t.mount());
    expect(t.visits).toEqual(['/']);
    expect(t.device.loads).toBe(1);
  });

  // The second sign-in forgets the background and profile models, so looking them up again brings
  // their counts to 2. AuthViewModel is on the keep list and stays at 1; dropping it would part
  // the listeners from the registry's sign-in state.
  it('each sign-in starts with view models of its own, but for the sign-in state itself', async () => {
    const t = setUp();
    t.mount();
    await act(async () => t.auth.push({ kind: 'SignedIn', user }));
    await act(async () => t.auth.push({ kind: 'SignedOut', message: '' }));
    await act(async () => t.auth.push({ kind: 'SignedIn', user }));
    expect(t.made.get(BackgroundImageViewModel)).toBe(2);
    expect(t.made.get(ProfileViewModel)).toBe(2);
    expect(t.made.get(AuthViewModel)).toBe(1);
  });

  it('listeners up before any answer wait for it', () => {
    const t = setUp();
    t.mount();
    expect(t.visits).toEqual([]);
  });

  // Before the sign-in nobody follows the profile, so the first push has no effect. Later the
  // blank photo_ktp_url leads from /notification to /regrestation; the blank photo_kk_url finds
  // that page already shown and adds no visit. A complete profile does not leave the page either:
  // only finishCompleteData does.
  it('a loaded profile leaves the user where they are, unless a document photo is missing', async () => {
    const t = setUp();
    await act(async () => t.mount());
    act(() => t.profile.push({ kind: 'ProfileLoaded', profile: { ...complete, photo_ktp_url: '' } }));
    expect(t.visits).toEqual([]);
    await act(async () => t.auth.push({ kind: 'SignedIn', user }));
    t.visits.push('/notification');
    act(() => t.profile.push({ kind: 'ProfileLoaded', profile: complete }));
    act(() => t.profile.push({ kind: 'ProfileLoaded', profile: { ...complete, photo_ktp_url: '' } }));
    act(() => t.profile.push({ kind: 'ProfileLoaded', profile: { ...complete, photo_kk_url: '' } }));
    act(() => t.profile.push({ kind: 'ProfileLoaded', profile: complete }));
    expect(t.visits).toEqual(['/', '/notification', '/regrestation']);
    act(() => finishCompleteData());
    expect(t.visits).toEqual(['/', '/notification', '/regrestation', '/']);
  });

  // An update without signsOut leaves tab 2 alone. The sign-in loads do not include the profile,
  // so its count is still 0 until the refused password raises it to 1.
  it('a new password or a new identity number puts the shell on its first tab; a refused password reads the profile', async () => {
    const t = setUp();
    await act(async () => t.mount());
    await act(async () => t.auth.push({ kind: 'SignedIn', user }));
    const onTab = (tab: number) => t.tabs.changeIndex(tab);
    onTab(2);
    act(() => t.passwordChange.push({ kind: 'PasswordChanged', message: 'ok' }));
    expect(t.tabs.state).toBe(0);
    onTab(2);
    act(() => t.profileUpdate.push({ kind: 'ProfileUpdated', message: 'ok' }));
    expect(t.tabs.state).toBe(2);
    act(() => t.profileUpdate.push({ kind: 'ProfileUpdated', message: 'ok', signsOut: true }));
    expect(t.tabs.state).toBe(0);
    expect(t.profile.loads).toBe(0);
    act(() => t.passwordChange.push({ kind: 'PasswordChangeFailed', message: 'salah' }));
    expect([t.profile.loads, t.tabs.state]).toEqual([1, 0]);
  });

  // The message shows only when the state handled just before was SignedIn. The failed login comes
  // after SigningIn, so its text stays out of the snack bar; the last sign-out comes straight
  // after SignedIn.
  it('a session the app ended says why; a sign-out the user asked for and a failed login add nothing', async () => {
    const t = setUp();
    await act(async () => t.mount());
    act(() => t.auth.push({ kind: 'SignedIn', user }));
    act(() => t.auth.push({ kind: 'SignedOut', message: '' }));
    act(() => t.auth.push({ kind: 'SigningIn' }));
    act(() => t.auth.push({ kind: 'SignedOut', message: 'Username dan password salah, silahkan hubungi SPV anda!' }));
    expect(document.querySelector('.snack-bar')).toBeNull();
    act(() => t.auth.push({ kind: 'SignedIn', user }));
    act(() => t.auth.push({ kind: 'SignedOut', message: 'Silahkan Login ulang' }));
    expect(document.querySelector('.snack-bar')?.textContent).toContain('Silahkan Login ulang');
  });
});
