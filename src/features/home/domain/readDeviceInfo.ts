import { deviceInfo } from '@/platform/deviceInfo';

export type DeviceInfo = { readonly name: string; readonly buildId: string };

/** The device name and build id, from the platform's one device reader. */
export async function readDeviceInfo(): Promise<DeviceInfo> {
  const device = deviceInfo();
  return { name: await device.name(), buildId: await device.buildId() };
}
