/*
 * Adapts Capacitor's geolocation plugin to the app's own permission words and position shape.
 * Permission answers pass through permissionOf and positions through fixOf, whether read once or
 * streamed; the settings screens are opened through a separate plugin.
 */
import type { PermissionState } from '@capacitor/core';
import { Geolocation as Plugin, type Position } from '@capacitor/geolocation';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { GeoFix, Geolocation, LocationPermission, PositionWatch } from './Geolocation';

/**
 * "denied" means the system will not ask again, hence deniedForever, whereas both prompt states
 * can still be asked and read as plain denied. The plugin does not tell background access apart,
 * so "always" is never returned.
 */
function permissionOf(state: PermissionState): LocationPermission {
  switch (state) {
    case 'granted':
      return 'whileInUse';
    case 'denied':
      return 'deniedForever';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
    default:
      return 'unableToDetermine';
  }
}

function fixOf(position: Position): GeoFix {
  return { latitude: position.coords.latitude, longitude: position.coords.longitude, timestamp: position.timestamp };
}

export class CapacitorGeolocation implements Geolocation {
  async isServiceEnabled(): Promise<boolean> {
    // the plugin refuses the permission check while the location service is off
    try {
      await Plugin.checkPermissions();
      return true;
    } catch {
      return false;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    return permissionOf((await Plugin.checkPermissions()).location);
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf((await Plugin.requestPermissions({ permissions: ['location'] })).location);
  }

  watchPositions(onFix: (fix: GeoFix) => void, onError: (error: unknown) => void): PositionWatch {
    // The watch id arrives later through a promise, so this flag silences the callbacks at once,
    // even when cancel is called before the id is known.
    let cancelled = false;
    const id = Plugin.watchPosition({}, (position, error) => {
      if (cancelled) return;
      if (position) onFix(fixOf(position));
      else if (error) onError(error);
    });
    return {
      cancel() {
        cancelled = true;
        // Waits for the id before clearing the watch; a failure is ignored because the flag
        // already keeps callbacks from the caller.
        void id.then((watchId) => Plugin.clearWatch({ id: watchId })).catch(() => {});
      },
    };
  }

  async currentPosition(options: { readonly timeoutMs?: number }): Promise<GeoFix> {
    // A maximumAge of 0 rules out a cached position, so the fix is taken anew.
    return fixOf(
      await Plugin.getCurrentPosition({ enableHighAccuracy: true, maximumAge: 0, timeout: options.timeoutMs }),
    );
  }

  async openLocationSettings(): Promise<void> {
    await NativeSettings.open({ optionAndroid: AndroidSettings.Location, optionIOS: IOSSettings.LocationServices });
  }

  async openAppSettings(): Promise<void> {
    await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App });
  }
}
