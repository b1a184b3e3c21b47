import { settings } from '@/core/config/settings';

const SUPERVISOR_PHOTO_FOLDER = '/public/storage/uploads/supervisor-attendance/';

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * Whether the app may load a photo from this address: https anywhere, or the
 * configured photo host itself (which may be plain http on a test bench).
 */
function isLoadablePhotoAddress(address: string, photoBase: string = settings.supervisorPhotoBaseUrl): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  if (url.protocol === 'https:') return true;
  const photoOrigin = originOf(photoBase);
  return photoOrigin !== null && url.origin === photoOrigin;
}

/**
 * The address of a check-in photo from its stored path. Each segment is
 * encoded so the path cannot add a query, a fragment or another host, and a
 * "." or ".." segment is refused; null when the photo cannot be shown.
 */
export function supervisorPhotoAddress(
  storedPath: string,
  photoBase: string = settings.supervisorPhotoBaseUrl,
): string | null {
  if (storedPath === '' || photoBase === '') return null;
  const segments = storedPath.split('/');
  if (segments.some((s) => s === '.' || s === '..')) return null;
  const address = photoBase + SUPERVISOR_PHOTO_FOLDER + segments.map(encodeURIComponent).join('/');
  return isLoadablePhotoAddress(address, photoBase) ? address : null;
}

/** An activity photo's full address as the service gives it, if the app may load it. */
export function activityPhotoAddress(
  photoUrl: string,
  photoBase: string = settings.supervisorPhotoBaseUrl,
): string | null {
  return photoUrl !== '' && isLoadablePhotoAddress(photoUrl, photoBase) ? photoUrl : null;
}
