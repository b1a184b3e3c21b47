import { e2eFake } from '../fakes';
import { platformHolder } from '../native';
import { CapacitorLocalNotifications } from './CapacitorLocalNotifications';
import type { LocalNotifications } from './LocalNotifications';
import { WebLocalNotifications } from './WebLocalNotifications';

export type { LocalNotifications, LocalNotification } from './LocalNotifications';

const holder = platformHolder<LocalNotifications>(
  'localNotifications',
  () => new CapacitorLocalNotifications(),
  () => new WebLocalNotifications(),
  () => e2eFake<LocalNotifications>('localNotifications'),
);
export const localNotifications = holder.get;
export const setLocalNotifications = holder.set;
