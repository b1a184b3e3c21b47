import { geolocation, type LocationPermission } from '@/platform/geolocation';
import type { GeoPosition } from '../../domain/GeoPosition';

const refused = (status: LocationPermission) => status === 'denied' || status === 'deniedForever';

/**
 * One precise fix for the home's log: nothing when the location service is off or
 * access is refused (asked once when merely denied; the settings are not opened).
 */
export async function takePreciseHomeFix(location: {
  getPreciseCurrentPosition(): Promise<GeoPosition>;
}): Promise<GeoPosition | null> {
  const geo = geolocation();
  if (!(await geo.isServiceEnabled())) return null;
  const status = await geo.checkPermission();
  if (status === 'deniedForever') return null;
  if (status === 'denied' && refused(await geo.requestPermission())) return null;
  return location.getPreciseCurrentPosition();
}
