import { logInfo } from '@/core/log';
import { positionText, type GeoPosition } from '../../domain/GeoPosition';
import type { LocationHistoryViewModel } from './LocationHistoryViewModel';

type HomeLogDeps = {
  /** One precise fix after the service and permission checks; null when none. */
  takeFix(): Promise<GeoPosition | null>;
  history: LocationHistoryViewModel;
  /** The Home tab's build id as it stands now ("" until it has been read). */
  deviceBuildId(): string;
  /** False once the Home tab is gone. */
  isActive(): boolean;
  onFix(latitudeText: string, longitudeText: string): void;
};

/** One tap's log: the fix, the public address, then the post. Never awaited by the tap. */
export async function logLocationFromHome(deps: HomeLogDeps): Promise<void> {
  try {
    const fix = await deps.takeFix();
    if (!fix || !deps.isActive()) return;
    const latitude = positionText(fix.latitude);
    const longitude = positionText(fix.longitude);
    deps.onFix(latitude, longitude);
    await deps.history.logHomeFix(longitude, latitude, deps.deviceBuildId());
  } catch (error) {
    logInfo('HomeLocationLog', `no fix: ${error instanceof Error ? error.name : 'error'}`);
  }
}
