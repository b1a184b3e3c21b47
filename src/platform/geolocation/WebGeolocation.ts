import type { GeoFix, Geolocation, LocationPermission, PositionWatch } from './Geolocation';

// how long the permission request waits for the browser's answer
const REQUEST_WAIT_MS = 30_000;

function fixOf(position: GeolocationPosition): GeoFix {
  return { latitude: position.coords.latitude, longitude: position.coords.longitude, timestamp: position.timestamp };
}

/** The browser's geolocation; a browser has no settings pages to open. */
export class WebGeolocation implements Geolocation {
  async isServiceEnabled(): Promise<boolean> {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'whileInUse';
      // a browser that refused once does not ask again by itself
      return status.state === 'denied' ? 'deniedForever' : 'denied';
    } catch {
      return 'unableToDetermine';
    }
  }

  requestPermission(): Promise<LocationPermission> {
    // a browser asks for access with the first read
    return new Promise((resolve) => {
      navigator.geolocation.getCurrentPosition(
        () => resolve('whileInUse'),
        (error) => resolve(error.code === error.PERMISSION_DENIED ? 'deniedForever' : 'whileInUse'),
        { timeout: REQUEST_WAIT_MS, maximumAge: Infinity },
      );
    });
  }

  watchPositions(onFix: (fix: GeoFix) => void, onError: (error: unknown) => void): PositionWatch {
    const id = navigator.geolocation.watchPosition(
      (position) => onFix(fixOf(position)),
      (error) => onError(error),
    );
    return { cancel: () => navigator.geolocation.clearWatch(id) };
  }

  currentPosition(options: { readonly timeoutMs?: number }): Promise<GeoFix> {
    return new Promise((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        (position) => resolve(fixOf(position)),
        (error) => reject(new Error(`position not available (${error.code})`)),
        { enableHighAccuracy: true, maximumAge: 0, timeout: options.timeoutMs ?? Infinity },
      );
    });
  }

  async openLocationSettings(): Promise<void> {}

  async openAppSettings(): Promise<void> {}
}
