import { logInfo } from '@/core/log';
import { ViewModel } from '@/core/ViewModel';
import {
  geolocation,
  type GeoFix,
  type Geolocation,
  type LocationPermission,
  type PositionWatch,
} from '@/platform/geolocation';
import type { GeoPosition } from '../../domain/GeoPosition';

const TAG = 'location';

/** The phone's latest position, and whether the app may read positions at all. */
export type LocationState = { readonly position: GeoPosition | null; readonly granted: boolean };

const refused = (status: LocationPermission) => status === 'denied' || status === 'deniedForever';

/** The one holder of the phone's position; pages start it when they open. */
export class LocationViewModel extends ViewModel<LocationState> {
  private watch: PositionWatch | undefined;
  private latestFixAt: number | null = null;

  constructor(private readonly platform: () => Geolocation = geolocation) {
    super({ position: null, granted: true });
  }

  /** Ends when the checks are done and the stream is subscribed, not when positions arrive. */
  async startLocationUpdates(): Promise<void> {
    const geo = this.platform();
    try {
      if (!(await geo.isServiceEnabled())) {
        void geo.openLocationSettings().catch(() => logInfo(TAG, 'location settings could not be opened'));
        this.refuse();
        return;
      }
      let status = await geo.checkPermission();
      if (refused(status)) {
        status = await geo.requestPermission();
        if (refused(status)) {
          await geo.openAppSettings().catch(() => logInfo(TAG, 'app settings could not be opened'));
          this.refuse();
          return;
        }
      }
      if (this.isClosed) return;
      // the latest start's stream is the one kept
      this.watch?.cancel();
      this.watch = geo.watchPositions(
        (fix) => this.arrived(fix),
        () => logInfo(TAG, 'position stream error'),
      );
    } catch (error) {
      logInfo(TAG, `location start failed: ${error instanceof Error ? error.name : 'error'}`);
    }
  }

  /** One position read now with high accuracy; rejects when none can be had in time. */
  async getPreciseCurrentPosition(timeoutMs?: number): Promise<GeoPosition> {
    const fix = await this.platform().currentPosition({ timeoutMs });
    return { latitude: fix.latitude, longitude: fix.longitude };
  }

  /**
   * A position read at or after `since`: the stream's latest when it is that
   * fresh, else a one-shot precise read; null when none can be had.
   */
  async positionSince(since: number, timeoutMs: number): Promise<GeoPosition | null> {
    const position = this.state.position;
    if (position && this.latestFixAt !== null && this.latestFixAt >= since) return position;
    try {
      return await this.getPreciseCurrentPosition(timeoutMs);
    } catch {
      logInfo(TAG, 'no position to be had');
      return null;
    }
  }

  override close(): void {
    this.watch?.cancel();
    this.watch = undefined;
    super.close();
  }

  private arrived(fix: GeoFix): void {
    if (this.isClosed) return;
    this.latestFixAt = fix.timestamp;
    this.emit({ position: { latitude: fix.latitude, longitude: fix.longitude }, granted: true });
  }

  private refuse(): void {
    if (!this.isClosed) this.emit({ position: this.state.position, granted: false });
  }
}
