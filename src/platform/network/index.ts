/*
 * Shares one network implementation, chosen at the first network() call; no fake factory is
 * passed, so setNetwork is the way to replace it.
 */
import { platformHolder } from '../native';
import { CapacitorNetwork } from './CapacitorNetwork';
import type { Network } from './Network';
import { WebNetwork } from './WebNetwork';

export type { Network, ConnectionType } from './Network';

const holder = platformHolder<Network>(
  'network',
  () => new CapacitorNetwork(),
  () => new WebNetwork(),
);
export const network = holder.get;
export const setNetwork = holder.set;
