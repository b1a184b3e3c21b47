/*
 * Uses CapacitorDeviceInfo for phone and browser alike, since the device plugin has a web layer;
 * the last factory lets an e2e run supply its own answers.
 */
import { e2eFake } from '../fakes';
import { platformHolder } from '../native';
import { CapacitorDeviceInfo } from './CapacitorDeviceInfo';
import type { DeviceInfo } from './DeviceInfo';

export type { DeviceInfo } from './DeviceInfo';
export { identifierOf } from './DeviceInfo';

const holder = platformHolder<DeviceInfo>(
  'deviceInfo',
  () => new CapacitorDeviceInfo(),
  () => new CapacitorDeviceInfo(),
  () => e2eFake<DeviceInfo>('deviceInfo'),
);
export const deviceInfo = holder.get;
export const setDeviceInfo = holder.set;
