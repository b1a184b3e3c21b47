/*
 * Builds the surroundings that home pages need in a test: stubs for other features' view models,
 * real tab index and location history view models, and fake device services. homeWorld pairs each
 * type with its instance and hands the pairs to renderPage, then returns the stubs so that a test
 * can set their states and read what was called. Geolocation and device info are replaced through
 * global setters, so each homeWorld call needs a restore afterwards, as the shell tests do in
 * afterEach.
 */
import type { ReactNode } from 'react';
import { success } from '@/core/result';
import { TokenStoreToken } from '@/core/services';
import { ViewModel } from '@/core/ViewModel';
import { ReferenceLocationViewModel, type ReferenceLocationState } from '@/features/attendance';
import {
  LocationHistoryViewModel,
  LocationLogUseCases,
  LocationViewModel,
  type GeoPosition,
  type LocationState,
} from '@/features/location';
import { NotificationListViewModel, type NotificationListState } from '@/features/notifications';
import { ProfileViewModel, type ProfileState } from '@/features/profile';
import { AuthViewModel, type AuthEvent, type AuthState, type UserRecord } from '@/features/sign_in';
import { setDeviceInfo, type DeviceInfo } from '@/platform/deviceInfo';
import { setGeolocation, type Geolocation } from '@/platform/geolocation';
import { MemoryTokenStore } from '@/test/fakes';
import { renderPage } from '@/test/renderPage';
import { BackgroundImageViewModel, type BackgroundImageState } from '../presentation/BackgroundImageViewModel';
import { MainTabIndexViewModel } from '../presentation/MainTabIndexViewModel';

/** Another feature's view model whose state the test sets; it records the calls the home makes. */
class Stub<S> extends ViewModel<S> {
  /**
   * Names in call order, with repeats kept: a Home tab built twice gives 'loadProfile' twice.
   */
  readonly calls: string[] = [];

  /**
   * Makes emit reachable from a test, so a state can be pushed without running any real loading.
   */
  set(state: S): void {
    this.emit(state);
  }

  /**
   * Logs the name and resolves at once without changing state, so a load leaves the stub as it was
   * until the test calls set.
   */
  protected called(name: string): Promise<void> {
    this.calls.push(name);
    return Promise.resolve();
  }
}

/**
 * Collects events instead of handling them. A LogoutRequested therefore shows up in events, while
 * the state stays signed in unless the test changes it.
 */
class AuthStub extends Stub<AuthState> implements Pick<AuthViewModel, 'add'> {
  readonly events: AuthEvent[] = [];

  add(event: AuthEvent): Promise<void> {
    this.events.push(event);
    return Promise.resolve();
  }
}

/**
 * The Pick clause makes the compiler check the stub's method against the real view model, so a
 * changed signature breaks the build here.
 */
class ProfileStub extends Stub<ProfileState> implements Pick<ProfileViewModel, 'loadProfile'> {
  loadProfile = () => this.called('loadProfile');
}

class NotificationStub
  extends Stub<NotificationListState>
  implements Pick<NotificationListViewModel, 'loadNotifications'>
{
  loadNotifications = () => this.called('loadNotifications');
}

class ReferenceStub
  extends Stub<ReferenceLocationState>
  implements Pick<ReferenceLocationViewModel, 'loadReferenceLocation'>
{
  loadReferenceLocation = () => this.called('loadReferenceLocation');
}

class LocationStub
  extends Stub<LocationState>
  implements Pick<LocationViewModel, 'startLocationUpdates' | 'getPreciseCurrentPosition'>
{
  startLocationUpdates = () => this.called('startLocationUpdates');
  /**
   * Answers a fixed position and, unlike startLocationUpdates, leaves no entry in calls.
   */
  getPreciseCurrentPosition = async (): Promise<GeoPosition> => ({ latitude: -6.2, longitude: 106.8 });
}

/**
 * The extra fields are spread last, so they can add to the defaults or replace them, for example a
 * different entity_name.
 */
export const signedIn = (user_role: string, extra: UserRecord = {}): AuthState => ({
  kind: 'SignedIn',
  user: { user_role, position_name: 'field   SUPERVISOR', entity_name: 'PT Sundara', ...extra },
});

/**
 * Only the members listed here exist at run time; the cast in homeWorld hides that from the
 * compiler, so code calling another geolocation method would fail.
 */
const allowedLocation: Partial<Geolocation> = {
  isServiceEnabled: async () => true,
  checkPermission: async () => 'whileInUse',
};

const phone: Partial<DeviceInfo> = { name: async () => 'Pixel', buildId: async () => 'UP1A.231005' };

export type HomeWorld = ReturnType<typeof homeWorld>;

/**
 * Other features' view models as stubs of their types, the home's own view models,
 * a phone that allows its position and a location log that records its posts.
 */
export function homeWorld(
  background: BackgroundImageState = { kind: 'BackgroundImageLoaded', image: { imageAddress: 'http://img/bg.png' } },
) {
  // Starts signed out; a test that needs a user calls auth.set(signedIn(...)) before rendering.
  const auth = new AuthStub({ kind: 'SignedOut', message: '' });
  const profile = new ProfileStub({ kind: 'ProfileInitial' });
  const notifications = new NotificationStub({ kind: 'NotificationsInitial' });
  const reference = new ReferenceStub({ kind: 'ReferenceLocationInitial' });
  const location = new LocationStub({ position: null, granted: true });
  const backgroundVm = new Stub<BackgroundImageState>(background);
  const tabs = new MainTabIndexViewModel();
  // Each entry is the argument list of one postLocationHistory call, in the order the calls came.
  const posts: string[][] = [];
  // The real view model and use cases run here; only the two functions beneath them are faked, and
  // both succeed.
  const history = new LocationHistoryViewModel(
    new LocationLogUseCases({
      getPublicAddress: async () => success('203.0.113.7'),
      postLocationHistory: async (...args) => {
        posts.push(args);
        return success({});
      },
    }),
  );
  setGeolocation(allowedLocation as Geolocation);
  setDeviceInfo(phone as DeviceInfo);
  // The pairs stand for the app root's registrations; a page that asks for a type not listed here
  // has no instance to find.
  const viewModels = [
    [AuthViewModel, auth],
    [ProfileViewModel, profile],
    [NotificationListViewModel, notifications],
    [ReferenceLocationViewModel, reference],
    [LocationViewModel, location],
    [LocationHistoryViewModel, history],
    [BackgroundImageViewModel, backgroundVm],
    [MainTabIndexViewModel, tabs],
    [TokenStoreToken, new MemoryTokenStore(null)],
  ] as const;
  // Stays undefined until the first render, so routes is an empty list before that.
  let page: ReturnType<typeof renderPage> | undefined;
  return {
    auth,
    profile,
    notifications,
    location,
    reference,
    tabs,
    posts,
    /** The locations navigated to since the last render. */
    get routes(): string[] {
      // Read on access, not when homeWorld returns: destructuring routes early would keep an old
      // list.
      return page?.navigations.map((n) => n.location) ?? [];
    },
    // A second render replaces page, which is why routes then starts from the new page's
    // navigations.
    render: (ui: ReactNode) => (page = renderPage(ui, viewModels)),
    restore: () => {
      setGeolocation(undefined);
      setDeviceInfo(undefined);
    },
  };
}
