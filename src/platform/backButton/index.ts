/*
 * Gives platformHolder the Capacitor listener and the browser's empty one; callers see only the
 * BackButton interface, whichever of them is in use.
 */
import { platformHolder } from '../native';
import type { BackButton } from './BackButton';
import { CapacitorBackButton } from './CapacitorBackButton';
import { WebBackButton } from './WebBackButton';

export type { BackButton } from './BackButton';

const holder = platformHolder<BackButton>(
  'backButton',
  () => new CapacitorBackButton(),
  () => new WebBackButton(),
);
export const backButton = holder.get;
export const setBackButton = holder.set;
