/*
 * Renders a node inside a view model registry made for tests. The registry's factory looks in the
 * caller's map first, then falls back to a few quiet defaults for sign-in, location and
 * notifications.
 */
import type { ReactNode } from 'react';
import { ViewModelRegistryContext } from '@/core/presentation/viewModelHooks';
import { ViewModelRegistry } from '@/core/presentation/ViewModelRegistry';
import { ViewModel } from '@/core/ViewModel';
import { LocationLogViewModel, LocationViewModel } from '@/features/attendance';
import { NotificationListViewModel } from '@/features/notifications';
import { AuthViewModel, type AuthState, type UserRecord } from '@/features/sign_in';

/** A position holder that never moves, so the gate stays quiet. */
class StillLocation extends ViewModel<{ position: null; granted: boolean }> {
  async startLocationUpdates(): Promise<void> {}
}

/**
 * One class stands in for two view models, so it has the methods of both, and both do nothing.
 */
class Quiet extends ViewModel<{ kind: string }> {
  async logLocation(): Promise<void> {}
  async loadNotifications(): Promise<void> {}
}

export function signedInAs(role: string): AuthState {
  return { kind: 'SignedIn', user: { user_role: role } as UserRecord };
}

/** Renders with the given view models by type, signed in as `auth`; the rest are quiet stand-ins. */
export function withViewModels(node: ReactNode, auth: AuthState, viewModels: ReadonlyMap<unknown, unknown>) {
  const registry = new ViewModelRegistry((type) => {
    // Checked before the defaults, so a test can replace any of them, even the sign-in state.
    if (viewModels.has(type)) return viewModels.get(type);
    if (type === AuthViewModel) return new ViewModel<AuthState>(auth);
    if (type === LocationViewModel) return new StillLocation({ position: null, granted: true });
    if (type === LocationLogViewModel || type === NotificationListViewModel) return new Quiet({ kind: 'idle' });
    // An unexpected type fails loudly here, which tells the test's author to add it to the map.
    throw new Error('no view model for this type in the test');
  });
  return <ViewModelRegistryContext.Provider value={registry}>{node}</ViewModelRegistryContext.Provider>;
}
