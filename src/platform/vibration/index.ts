/*
 * Shares one vibration implementation, chosen at the first vibration() call and kept;
 * setVibration(undefined) makes the next call choose again.
 */
import { e2eFake } from '../fakes';
import { platformHolder } from '../native';
import { CapacitorVibration } from './CapacitorVibration';
import type { Vibration } from './Vibration';
import { WebVibration } from './WebVibration';

export type { Vibration } from './Vibration';

const holder = platformHolder<Vibration>(
  'vibration',
  () => new CapacitorVibration(),
  () => new WebVibration(),
  () => e2eFake<Vibration>('vibration'),
);
export const vibration = holder.get;
export const setVibration = holder.set;
