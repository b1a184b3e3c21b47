import { currentLocation, navigateTo } from '@/core/navigation/navigator';
import { jumpToLocation } from './routing/locationJump';

/**
 * In the end-to-end and bench builds only: lets the browser tests of the router and the
 * bench's list runs jump to a location without a reload (a reload runs the sign-in check,
 * which routes again).
 */
export function installE2eHooks(): void {
  if (import.meta.env.MODE !== 'e2e' && import.meta.env.MODE !== 'bench') return;
  (window as { __sundaraE2e?: unknown }).__sundaraE2e = {
    navigateTo,
    go: jumpToLocation,
    location: currentLocation,
  };
}
