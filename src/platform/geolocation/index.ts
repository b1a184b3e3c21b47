/*
 * Gives callers one shared geolocation, chosen at the first geolocation() call: the fake if
 * e2eFake answers one, else the Capacitor class in the native app or the browser class elsewhere.
 */
import { e2eFake } from '../fakes';
import { platformHolder } from '../native';
import { CapacitorGeolocation } from './CapacitorGeolocation';
import type { Geolocation } from './Geolocation';
import { WebGeolocation } from './WebGeolocation';

export type { Geolocation, GeoFix, LocationPermission, PositionWatch } from './Geolocation';

const holder = platformHolder<Geolocation>(
  'geolocation',
  () => new CapacitorGeolocation(),
  () => new WebGeolocation(),
  () => e2eFake<Geolocation>('geolocation'),
);
export const geolocation = holder.get;
export const setGeolocation = holder.set;
