import type { ComponentType, ReactNode } from 'react';
import type { Token } from '@/core/ServiceLocator';
import type { ViewModel } from '@/core/ViewModel';
import type { Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import type { LocationViewModel, ReferenceLocationViewModel } from '@/features/attendance';

/** What the home uses of its neighbour features, and how it reads their states. */
type Tagged = { readonly kind: string };

export type AuthLike = ViewModel<Tagged> & { add(event: { readonly kind: 'LogoutRequested' }): Promise<void> };
export type ProfileLike = ViewModel<Tagged> & { loadProfile(): unknown };
export type NotificationListLike = ViewModel<Tagged> & { loadNotifications(): unknown };
export type GeoPosition = { readonly latitude: number; readonly longitude: number };
export type LocationLike = LocationViewModel;

export interface LocationLogPort {
  getPublicAddress(): Promise<Result<string>>;
  postLocationHistory(
    longitude: string,
    latitude: string,
    deviceId: string,
    publicAddress: string,
  ): Promise<Result<ServiceResponse>>;
}

export type { DeviceInfo } from '../domain/readDeviceInfo';
import type { DeviceInfo } from '../domain/readDeviceInfo';

export type HomeNeighbours = {
  auth: Token<AuthLike> | null;
  profile: Token<ProfileLike> | null;
  notificationList: Token<NotificationListLike> | null;
  referenceLocation: Token<ReferenceLocationViewModel> | null;
  location: Token<LocationViewModel> | null;
  /** One fix with high accuracy, after the service and permission checks; null when none can be taken. */
  takePreciseFix: (location: LocationViewModel) => Promise<GeoPosition | null>;
  readDeviceInfo: () => Promise<DeviceInfo>;
  LocationGate: ComponentType<{ children?: ReactNode }>;
  AttendanceCard: ComponentType;
  InformationSection: ComponentType | null;
  /** Posts every loaded notice list to the phone while the home page is shown. */
  NotificationPosting: ComponentType | null;
  openSalaryPage: ((url: string) => unknown) | null;
  logoutRequested: () => { readonly kind: 'LogoutRequested' };
  /** The shell's app-store check; calls signOut first when an update is available. */
  checkForUpdateInShell: ((signOut: () => void) => void) | null;
  /** Pushes the profile page over the current one. */
  openEditProfilePage: (() => unknown) | null;
};

export type SignedInUser = { readonly role: string; readonly positionName: string; readonly entityName: string };

function text(record: Record<string, unknown>, ...keys: string[]): string {
  for (const key of keys) {
    const value = record[key];
    if (typeof value === 'string') return value;
  }
  return '';
}

/** The signed-in user's role, position and entity; null in any other sign-in state. */
export function signedInUserOf(state: Tagged | null | undefined): SignedInUser | null {
  if (state?.kind !== 'SignedIn') return null;
  const user = (state as { user?: Record<string, unknown> }).user ?? {};
  return {
    role: text(user, 'user_role', 'userRole'),
    positionName: text(user, 'position_name', 'positionName'),
    entityName: text(user, 'entity_name', 'entityName'),
  };
}

export type ProfileView =
  | { readonly kind: 'ProfileLoaded'; readonly fullName: string; readonly photoUrl: string }
  | { readonly kind: 'ProfileLoading' }
  | { readonly kind: 'ProfileFailed' }
  | { readonly kind: 'none' };

export function profileViewOf(state: Tagged | null | undefined): ProfileView {
  switch (state?.kind) {
    case 'ProfileLoaded': {
      const profile = (state as { profile?: Record<string, unknown> }).profile ?? {};
      return {
        kind: 'ProfileLoaded',
        fullName: text(profile, 'full_name', 'fullName'),
        photoUrl: text(profile, 'photo_url', 'photoUrl'),
      };
    }
    case 'ProfileLoading':
      return { kind: 'ProfileLoading' };
    case 'ProfileFailed':
      return { kind: 'ProfileFailed' };
    default:
      return { kind: 'none' };
  }
}

/** The loaded notification count; null when the list is not loaded. */
export function notificationCountOf(state: Tagged | null | undefined): number | null {
  if (state?.kind !== 'NotificationsLoaded') return null;
  const s = state as Record<string, unknown>;
  const list = Object.values(s).find(Array.isArray);
  return list ? list.length : 0;
}
