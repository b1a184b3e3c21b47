/*
 * Supplies reverse geocoding through a platform holder. In a browser the answer is an empty list,
 * unless an e2e run has put a fake geocoder in its place.
 */
import { e2eFake } from '../fakes';
import { platformHolder } from '../native';
import { CapacitorGeocoder } from './CapacitorGeocoder';
import type { Geocoder } from './Geocoder';
import { WebGeocoder } from './WebGeocoder';

export type { Geocoder, Placemark } from './Geocoder';
export { EMPTY_PLACEMARK } from './Geocoder';

const holder = platformHolder<Geocoder>(
  'geocoder',
  () => new CapacitorGeocoder(),
  () => new WebGeocoder(),
  () => e2eFake<Geocoder>('geocoder'),
);
export const geocoder = holder.get;
export const setGeocoder = holder.set;
