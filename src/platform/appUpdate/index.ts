import { e2eFake } from '../fakes';
import { platformHolder } from '../native';
import type { AppUpdate } from './AppUpdate';
import { CapacitorAppUpdate } from './CapacitorAppUpdate';
import { WebAppUpdate } from './WebAppUpdate';

export type { AppUpdate, UpdateAvailability, FlexibleUpdateOutcome } from './AppUpdate';

const holder = platformHolder<AppUpdate>(
  'appUpdate',
  () => new CapacitorAppUpdate(),
  () => new WebAppUpdate(),
  () => e2eFake<AppUpdate>('appUpdate'),
);
export const appUpdate = holder.get;
export const setAppUpdate = holder.set;
