/**
 * What the field-work pages take from the check-in work (position, selfie
 * camera, map) and from the sign-in (the user's name), in one place.
 *
 * Interim: those parts have not landed on this branch yet, so this file holds
 * stand-ins of the agreed shapes; on merge it becomes re-exports only.
 */
import { ViewModel } from '@/core/ViewModel';

export type GeoPosition = { readonly latitude: number; readonly longitude: number };
export type LocationState = { readonly position: GeoPosition | null; readonly granted: boolean };

export class LocationViewModel extends ViewModel<LocationState> {
  constructor() {
    super({ position: null, granted: true });
  }

  async startLocationUpdates(): Promise<void> {}
}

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
