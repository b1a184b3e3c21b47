/*
 * Offers the app store's update service through a platform holder. The Capacitor class is imported
 * dynamically, keeping its plugin out of the static imports, and e2eFake yields a substitute only
 * in e2e mode.
 */
import { e2eFake } from '../fakes';
import { loadedAtFirstCall, platformHolder } from '../native';
import type { AppUpdate } from './AppUpdate';
import { WebAppUpdate } from './WebAppUpdate';

export type { AppUpdate, UpdateAvailability, FlexibleUpdateOutcome } from './AppUpdate';

const holder = platformHolder<AppUpdate>(
  'appUpdate',
  () => loadedAtFirstCall(() => import('./CapacitorAppUpdate').then((m) => new m.CapacitorAppUpdate())),
  () => new WebAppUpdate(),
  () => e2eFake<AppUpdate>('appUpdate'),
);
export const appUpdate = holder.get;
export const setAppUpdate = holder.set;
