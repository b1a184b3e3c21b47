import { logInfo } from '@/core/log';
import { settle } from '@/core/repositoryCall';
import type { LocationLogUseCases } from '@/features/location';
import { readDeviceInfo, type DeviceInfo } from './readDeviceInfo';

const TAG = 'device-address';

/**
 * At each sign-in: under which public address the phone is seen, and which
 * phone it is. Nothing shows or keeps the answers, so a failure shows nowhere.
 */
export async function loadDeviceAddress(
  locationLog: LocationLogUseCases,
  readDevice: () => Promise<DeviceInfo> = readDeviceInfo,
): Promise<void> {
  await settle(TAG, () => locationLog.getPublicAddress());
  await readDevice().catch(() => logInfo(TAG, 'device information unavailable'));
}
