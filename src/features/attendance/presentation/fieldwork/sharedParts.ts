/**
 * What the field-work pages take from the check-in work (position, selfie
 * camera) and from the sign-in (the user's name), in one place.
 *
 * Interim: those parts have not landed on this branch yet. Until they do the
 * position holder is absent (the pages then say no position can be had), the
 * camera gives no photo and the name is empty; on merge these become the real
 * exports.
 */
import type { ViewModel } from '@/core/ViewModel';

export type GeoPosition = { readonly latitude: number; readonly longitude: number };
export type LocationState = { readonly position?: GeoPosition | null; readonly granted: boolean };
export type LocationHolder = ViewModel<LocationState> & { startLocationUpdates(): Promise<void> };

/** The app root's position holder, when it is part of the app. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const locationViewModel: (abstract new (...args: any[]) => LocationHolder) | null = null;

/** One fresh position fix, read now. */
export function readCurrentPosition(): Promise<GeoPosition> {
  return Promise.reject(new Error('no position service'));
}

/** Pushes the selfie camera; resolves with the photo's path in the temporary area, or undefined. */
export function openSelfieCamera(): Promise<string | undefined> {
  return Promise.resolve(undefined);
}

/** The signed-in user's full name, "" in any other state. */
export function useSignedInFullName(): string {
  return '';
}
