/*
 * Looks up a point's addresses with the native geocoder, in the device's language, and reshapes
 * each into a Placemark whose missing parts are empty strings.
 */
import { NativeGeocoder, type Address } from '@capgo/nativegeocoder';
import { EMPTY_PLACEMARK, type Geocoder, type Placemark } from './Geocoder';

const MAX_RESULTS = 5;

function placemarkOf(address: Address): Placemark {
  // Dropping absent parts before joining avoids a stray blank: "Main Street" and "5" give "Main
  // Street 5", the street alone stays "Main Street". The result also serves as the name when no
  // area of interest is given.
  const street = [address.thoroughfare, address.subThoroughfare].filter(Boolean).join(' ');
  return {
    ...EMPTY_PLACEMARK,
    name: address.areasOfInterest?.[0] || street,
    street,
    isoCountryCode: address.countryCode ?? '',
    country: address.countryName ?? '',
    postalCode: address.postalCode ?? '',
    administrativeArea: address.administrativeArea ?? '',
    subAdministrativeArea: address.subAdministrativeArea ?? '',
    locality: address.locality ?? '',
    subLocality: address.subLocality ?? '',
    thoroughfare: address.thoroughfare ?? '',
    subThoroughfare: address.subThoroughfare ?? '',
  };
}

export class CapacitorGeocoder implements Geocoder {
  async placemarksOf(latitude: number, longitude: number): Promise<readonly Placemark[]> {
    const { addresses } = await NativeGeocoder.reverseGeocode({
      latitude,
      longitude,
      useLocale: true,
      maxResults: MAX_RESULTS,
    });
    return addresses.map(placemarkOf);
  }
}
