import { currentLocation, navigateTo } from '@/core/navigation/navigator';
import { jumpToLocation } from './routing/locationJump';

/**
 * In the end-to-end build only: lets the browser tests of the router jump to a
 * location without a reload (a reload runs the sign-in check, which routes again).
 */
export function installE2eHooks(): void {
  if (import.meta.env.MODE !== 'e2e') return;
  (window as { __sundaraE2e?: unknown }).__sundaraE2e = {
    navigateTo,
    go: jumpToLocation,
    location: currentLocation,
  };
}
