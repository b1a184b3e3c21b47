/** The phone's answer about location access. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export type GeoFix = {
  readonly latitude: number;
  readonly longitude: number;
  /** When the fix was taken, in milliseconds since the epoch. */
  readonly timestamp: number;
};

export type PositionWatch = {
  /** Stops the stream; does not wait for the platform to confirm. */
  cancel(): void;
};

/** The phone's position service. */
export interface Geolocation {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** A stream of positions with the service's own accuracy and distance defaults. */
  watchPositions(onFix: (fix: GeoFix) => void, onError: (error: unknown) => void): PositionWatch;
  /** One fix read now with high accuracy; rejects after timeoutMs when given. */
  currentPosition(options: { readonly timeoutMs?: number }): Promise<GeoFix>;
  openLocationSettings(): Promise<void>;
  openAppSettings(): Promise<void>;
}
