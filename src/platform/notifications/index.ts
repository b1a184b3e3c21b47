/*
 * Shares one notification service whose module is imported at its first method call, not when it
 * is chosen. The holder keeps the proxy, so later calls reuse the loaded object and its state.
 */
import { e2eFake } from '../fakes';
import { loadedAtFirstCall, platformHolder } from '../native';
import type { LocalNotifications } from './LocalNotifications';

export type { LocalNotifications, LocalNotification } from './LocalNotifications';

const holder = platformHolder<LocalNotifications>(
  'localNotifications',
  () =>
    loadedAtFirstCall(() => import('./CapacitorLocalNotifications').then((m) => new m.CapacitorLocalNotifications())),
  () => loadedAtFirstCall(() => import('./WebLocalNotifications').then((m) => new m.WebLocalNotifications())),
  () => e2eFake<LocalNotifications>('localNotifications'),
);
export const localNotifications = holder.get;
export const setLocalNotifications = holder.set;
