/*
 * Checks where the build id comes from, using a fixed device answer and a supplied user agent
 * instead of the real ones.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorDeviceInfo } from './CapacitorDeviceInfo';

const phone = {
  getInfo: async () => ({ name: 'Pixel 7', model: 'Pixel 7', osVersion: '13' }) as never,
};

describe('the device identifier of the location log', () => {
  it.each([
    [
      'the build id of the web view',
      'Mozilla/5.0 (Linux; Android 13; Pixel 7 Build/TQ3A.230901.001; wv) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36',
      'TQ3A.230901.001',
    ],
    ['the system release where there is none', 'Mozilla/5.0 (X11; Linux x86_64) Chrome/120.0 Safari/537.36', '13'],
  ])('is the device name and %s', async (_name, userAgent, buildId) => {
    // With no "Build/" part in the second user agent, osVersion "13" is used and the identifier
    // becomes "Pixel 7 13".
    const info = new CapacitorDeviceInfo(phone, () => userAgent);
    expect(await info.buildId()).toBe(buildId);
    expect(await info.identifier()).toBe(`Pixel 7 ${buildId}`);
  });
});
