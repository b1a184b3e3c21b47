import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { installNavigator } from '@/core/navigation/navigator';
import { TokenStoreToken } from '@/core/services';
import { MemoryTokenStore } from '@/test/fakes';
import { ViewModelRegistryContext } from '@/core/presentation/viewModelHooks';
import { ViewModelRegistry } from '@/core/presentation/ViewModelRegistry';
import { ViewModel } from '@/core/ViewModel';
import { success } from '@/core/result';
import type { Token } from '@/core/ServiceLocator';
import type { HomeNeighbours, LocationLogPort } from '../presentation/neighbours';
import { homeNeighbours, setHomeNeighbours } from '../presentation/homeNeighbours';
import { BackgroundImageViewModel, type BackgroundImageState } from '../presentation/BackgroundImageViewModel';
import { LocationHistoryViewModel } from '../presentation/LocationHistoryViewModel';
import { MainTabIndexViewModel } from '../presentation/PageIndexViewModel';
import type { BackgroundImageUseCases } from '../domain/BackgroundImageUseCases';

type Tagged = { readonly kind: string; readonly [field: string]: unknown };

/** A neighbour's view model whose state the test sets. */
export class StubViewModel<S = Tagged> extends ViewModel<S> {
  readonly calls: string[] = [];
  readonly events: Tagged[] = [];

  set(state: S): void {
    this.emit(state);
  }

  async add(event: Tagged): Promise<void> {
    this.events.push(event);
  }

  loadProfile(): void {
    this.calls.push('loadProfile');
  }

  loadNotifications(): void {
    this.calls.push('loadNotifications');
  }

  loadReferenceLocation(): void {
    this.calls.push('loadReferenceLocation');
  }

  async startLocationUpdates(): Promise<void> {
    this.calls.push('startLocationUpdates');
  }
}

class AuthStub extends StubViewModel {}
class ProfileStub extends StubViewModel {}
class NotificationStub extends StubViewModel {}
class ReferenceStub extends StubViewModel<unknown> {}
class LocationStub extends StubViewModel<unknown> {}

export const signedIn = (user_role: string, extra: Record<string, string> = {}) => ({
  kind: 'SignedIn',
  user: { user_role, position_name: 'field   SUPERVISOR', entity_name: 'PT Sundara', ...extra },
});

export function fakeLocationLog(address: string | null = '203.0.113.7'): LocationLogPort & { posts: string[][] } {
  const posts: string[][] = [];
  return {
    posts,
    getPublicAddress: async () =>
      address === null ? { ok: false, failure: { kind: 'ServerFailure', message: 'x' } } : success(address),
    postLocationHistory: async (...args: string[]) => {
      posts.push(args);
      return success({});
    },
  } as LocationLogPort & { posts: string[][] };
}

export type HomeWorld = ReturnType<typeof homeWorld>;

/** Stub neighbours, the home's own view models and a recording navigator. */
export function homeWorld(
  background: BackgroundImageState = { kind: 'BackgroundImageLoaded', image: { imageAddress: 'http://img/bg.png' } },
) {
  const auth = new AuthStub({ kind: 'SignedOut', message: '' });
  const profile = new ProfileStub({ kind: 'ProfileInitial' });
  const notifications = new NotificationStub({ kind: 'NotificationsInitial' });
  const reference = new ReferenceStub({});
  const location = new LocationStub({ position: null, granted: true });
  const log = fakeLocationLog();
  const history = new LocationHistoryViewModel(log);
  const backgroundVm = new BackgroundImageViewModel({
    getBackgroundImage: async () => success({ imageAddress: '' }),
  } as unknown as BackgroundImageUseCases);
  (backgroundVm as unknown as { emit(s: BackgroundImageState): void }).emit(background);
  const tabs = new MainTabIndexViewModel();
  const instances = new Map<unknown, unknown>([
    [AuthStub, auth],
    [ProfileStub, profile],
    [NotificationStub, notifications],
    [ReferenceStub, reference],
    [LocationStub, location],
    [LocationHistoryViewModel, history],
    [BackgroundImageViewModel, backgroundVm],
    [MainTabIndexViewModel, tabs],
    [TokenStoreToken, new MemoryTokenStore(null)],
  ]);
  const registry = new ViewModelRegistry((type) => {
    if (!instances.has(type)) throw new Error('not in the test world');
    return instances.get(type);
  });
  const routes: string[] = [];
  installNavigator({ replace: (location) => routes.push(location), toParent: () => false, current: () => '/' });
  const saved: HomeNeighbours = { ...homeNeighbours };
  setHomeNeighbours({
    auth: AuthStub as unknown as Token<never>,
    profile: ProfileStub as unknown as Token<never>,
    notificationList: NotificationStub as unknown as Token<never>,
    referenceLocation: ReferenceStub as unknown as Token<never>,
    location: LocationStub as unknown as Token<never>,
    takePreciseFix: async () => ({ latitude: -6.2, longitude: 106.8 }),
    readDeviceInfo: async () => ({ name: 'Pixel', buildId: 'UP1A.231005' }),
    LocationGate: ({ children }) => <>{children}</>,
    AttendanceCard: () => <div>Check in / Check out</div>,
    InformationSection: null,
    NotificationPosting: null,
    openSalaryPage: null,
  });
  return {
    auth,
    profile,
    notifications,
    reference,
    location,
    log,
    history,
    backgroundVm,
    tabs,
    routes,
    restore: () => {
      setHomeNeighbours(saved);
      installNavigator(null);
    },
    render: (ui: ReactNode) =>
      render(<ViewModelRegistryContext.Provider value={registry}>{ui}</ViewModelRegistryContext.Provider>),
  };
}
