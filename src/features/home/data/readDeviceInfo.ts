import { deviceInfo } from '@/platform/deviceInfo';
import type { DeviceInfo } from '../neighbours';

/** The device name and build id, from the platform's one device reader. */
export async function readDeviceInfo(): Promise<DeviceInfo> {
  const device = deviceInfo();
  return { name: await device.name(), buildId: await device.buildId() };
}
