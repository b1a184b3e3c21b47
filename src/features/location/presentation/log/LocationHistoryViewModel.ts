import { logInfo } from '@/core/log';
import { settle } from '@/core/repositoryCall';
import { ViewModel } from '@/core/ViewModel';
import { deviceInfo, type DeviceInfo } from '@/platform/deviceInfo';
import { isIpAddress } from '../../domain/ipAddress';
import type { LocationLogUseCases } from '../../domain/LocationLogUseCases';

type LocationHistoryState =
  | { readonly kind: 'LocationHistoryInitial' }
  | { readonly kind: 'LocationHistoryPosting' }
  | { readonly kind: 'LocationHistoryPosted' }
  | { readonly kind: 'LocationHistoryFailed' };

const TAG = 'location-log';
/** The address a gate's log sends when the echo answers none. */
const NO_PUBLIC_ADDRESS = '-';

/**
 * The position log, the one road to the service's location history: the gates post each new
 * position, the home each tile tap's fix. Nothing of it reaches the user; each failure ends the
 * log with a diagnostic line, and nothing is retried.
 */
export class LocationHistoryViewModel extends ViewModel<LocationHistoryState> {
  constructor(
    private readonly useCases: LocationLogUseCases,
    private readonly device: () => DeviceInfo = deviceInfo,
  ) {
    super({ kind: 'LocationHistoryInitial' });
  }

  /** A gate's position: sent with the device's name and build id, and "-" when the echo answers no address. */
  logLocation(longitude: string, latitude: string): Promise<void> {
    return this.log(longitude, latitude, () => this.device().identifier(), NO_PUBLIC_ADDRESS);
  }

  /** A home tap's fix: sent with the build id alone, and not at all when the echo answers no address. */
  logHomeFix(longitude: string, latitude: string, buildId: string): Promise<void> {
    return this.log(longitude, latitude, async () => buildId, null);
  }

  private async log(
    longitude: string,
    latitude: string,
    deviceId: () => Promise<string>,
    withoutAddress: string | null,
  ): Promise<void> {
    let device: string;
    try {
      device = await deviceId();
    } catch (error) {
      logInfo(TAG, `position not logged: ${error instanceof Error ? error.name : 'error'}`);
      return;
    }
    const address = await settle(TAG, () => this.useCases.getPublicAddress());
    if (!address.ok && address.failure.kind === 'ConnectionFailure') {
      logInfo(TAG, 'offline, position not logged');
      return;
    }
    // only an address is sent on, whatever else an echo may answer
    const answer = address.ok ? address.value.trim() : '';
    const publicAddress = isIpAddress(answer) ? answer : withoutAddress;
    if (publicAddress === null) {
      logInfo(TAG, 'no public address, position not logged');
      return;
    }
    // every position is sent; overlapping posts show the newest one's outcome
    await this.runLoad({
      key: 'post',
      tag: TAG,
      start: { kind: 'LocationHistoryPosting' },
      call: () => this.useCases.postLocationHistory(longitude, latitude, device, publicAddress),
      end: (result) => {
        if (result.ok) logInfo(TAG, '-------postLocationsHistorySuccess--------');
        else logInfo(TAG, `postLocationsHistory failed: ${result.failure.message}`);
        return result.ok ? { kind: 'LocationHistoryPosted' } : { kind: 'LocationHistoryFailed' };
      },
    });
  }
}
