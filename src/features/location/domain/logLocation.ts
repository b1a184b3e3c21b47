import { logInfo } from '@/core/log';
import type { LocationLogUseCases } from './LocationLogUseCases';
import { isIpAddress } from './ipAddress';

const TAG = 'location-log';
const NO_PUBLIC_ADDRESS = '-';

/**
 * Posts one position to the location history with the phone's identifier and
 * public address. Nothing of it reaches the user: each failure ends the log
 * with a diagnostic line, and nothing is retried.
 */
export async function logLocation(
  useCases: LocationLogUseCases,
  deviceIdentifier: () => Promise<string>,
  longitude: string,
  latitude: string,
): Promise<void> {
  try {
    const deviceId = await deviceIdentifier();
    const address = await useCases.getPublicAddress();
    if (!address.ok && address.failure.kind === 'ConnectionFailure') {
      logInfo(TAG, 'offline, position not logged');
      return;
    }
    // only an address is sent on: an echo that answers anything else gives "-"
    const answer = address.ok ? address.value.trim() : '';
    const publicAddress = isIpAddress(answer) ? answer : NO_PUBLIC_ADDRESS;
    const posted = await useCases.postLocationHistory(longitude, latitude, deviceId, publicAddress);
    if (posted.ok) logInfo(TAG, '-------postLocationsHistorySuccess--------');
    else logInfo(TAG, `postLocationsHistory failed: ${posted.failure.message}`);
  } catch (error) {
    logInfo(TAG, `position not logged: ${error instanceof Error ? error.name : 'error'}`);
  }
}
