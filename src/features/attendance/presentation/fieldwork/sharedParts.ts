/**
 * What the field-work pages take from the check-in work (position, selfie
 * camera) and from the sign-in (the user's name), in one place.
 */
export { LocationViewModel } from '../location/LocationViewModel';
export { openSelfieCamera } from '../camera/SelfieCameraPage';
export { positionText } from '../../domain/entities/GeoPosition';

/**
 * The signed-in user's full name, "" in any other state.
 * Interim: the sign-in view model is not part of the app yet.
 */
export function useSignedInFullName(): string {
  return '';
}
