/** One address found for a point; a missing part reads as "". */
export type Placemark = {
  readonly name: string;
  readonly street: string;
  readonly isoCountryCode: string;
  readonly country: string;
  readonly postalCode: string;
  readonly administrativeArea: string;
  readonly subAdministrativeArea: string;
  readonly locality: string;
  readonly subLocality: string;
  readonly thoroughfare: string;
  readonly subThoroughfare: string;
};

/** Reverse geocoding in the device's locale. */
export interface Geocoder {
  placemarksOf(latitude: number, longitude: number): Promise<readonly Placemark[]>;
}

export const EMPTY_PLACEMARK: Placemark = {
  name: '',
  street: '',
  isoCountryCode: '',
  country: '',
  postalCode: '',
  administrativeArea: '',
  subAdministrativeArea: '',
  locality: '',
  subLocality: '',
  thoroughfare: '',
  subThoroughfare: '',
};
