import type { Geocoder, Placemark } from './Geocoder';

/** A browser has no geocoder of its own. */
export class WebGeocoder implements Geocoder {
  async placemarksOf(): Promise<readonly Placemark[]> {
    return [];
  }
}
