/*
 * Finds the employee's reference location and turns its coordinates into a readable address. A
 * load asks the use cases for the location, checks both coordinates and then looks up placemarks;
 * the state carries location and address together. A failed call or an unusable coordinate fails
 * the load, but a failed address lookup does not: it leaves the address empty.
 */
import { logInfo } from '@/core/log';
import { ServerFailure } from '@/core/failure';
import { failed, success, type Result } from '@/core/result';
import { ViewModel } from '@/core/ViewModel';
import type { Placemark } from '@/platform/geocoder';
import type { AttendanceUseCases } from '../../domain/AttendanceUseCases';
import type { ReferenceLocation } from '../../domain/entities/ReferenceLocation';
import { loadEnd, type LoadState } from '@/core/operationStates';

export type ReferenceLocationState = LoadState<
  'ReferenceLocation',
  { readonly location: ReferenceLocation; readonly address: string }
>;

const NO_REFERENCE_LOCATION = 'Lokasi Tidak Tersedia';

/**
 * Passed in through the constructor, so the view model is not tied to one geocoder. The order of
 * the answer matters, as the second entry is preferred.
 */
export type PlacemarkLookup = (latitude: number, longitude: number) => Promise<readonly Placemark[]>;

/** The address of a placemark: name, sub-locality, sub-administrative area, administrative area, postal code. */
function addressOf(p: Placemark): string {
  // Separators stay when a part is empty: without a sub-locality the text begins "Menara B ,
  // Jakarta Selatan".
  return `${p.name} ${p.subLocality}, ${p.subAdministrativeArea}, ${p.administrativeArea}, ${p.postalCode}`;
}

/**
 * The blank check has to come first, because Number('') is 0 and would pass as a real coordinate.
 * "-6.2146" gives -6.2146; "utara" gives NaN and so null.
 */
function coordinate(text: string): number | null {
  if (text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** The employee's reference location with its address, shared by the home and attendance pages. */
export class ReferenceLocationViewModel extends ViewModel<ReferenceLocationState> {
  constructor(
    private readonly useCases: AttendanceUseCases,
    private readonly placemarksOf: PlacemarkLookup,
  ) {
    super({ kind: 'ReferenceLocationInitial' });
  }

  loadReferenceLocation(): Promise<void> {
    return this.runLoad({
      tag: 'reference-location',
      start: { kind: 'ReferenceLocationLoading' },
      call: () => this.locationWithAddress(),
      end: loadEnd('ReferenceLocation', (found) => found),
    });
  }

  private async locationWithAddress(): Promise<Result<{ location: ReferenceLocation; address: string }>> {
    const result = await this.useCases.getReferenceLocation();
    if (!result.ok) return result;
    const location = result.value;
    const latitude = coordinate(location.latitude);
    const longitude = coordinate(location.longitude);
    // One bad coordinate is enough to fail, and this happens before any geocoding is asked for.
    if (latitude === null || longitude === null) return failed(ServerFailure(NO_REFERENCE_LOCATION));
    return success({ location, address: await this.lookUpAddress(latitude, longitude) });
  }

  private async lookUpAddress(latitude: number, longitude: number): Promise<string> {
    try {
      const placemarks = await this.placemarksOf(latitude, longitude);
      // the second placemark names the place more usefully; a single one is still an address
      const placemark = placemarks[1] ?? placemarks[0];
      return placemark ? addressOf(placemark) : '';
    } catch {
      // The error ends here, so a location that was found stays usable without its address.
      logInfo('reference-location', 'reverse geocoding failed');
      return '';
    }
  }
}
