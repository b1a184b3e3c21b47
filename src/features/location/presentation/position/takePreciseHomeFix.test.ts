/*
 * Checks when takePreciseHomeFix gives a fix and how often it asks for permission. The phone
 * helper installs its fake as the geolocation that takePreciseHomeFix looks up at its start, so it
 * must run first; afterEach resets it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setGeolocation, type Geolocation, type LocationPermission } from '@/platform/geolocation';
import { takePreciseHomeFix } from './takePreciseHomeFix';

function phone(enabled: boolean, status: LocationPermission, afterAsking: LocationPermission = status) {
  const geo = {
    isServiceEnabled: vi.fn(async () => enabled),
    checkPermission: vi.fn(async () => status),
    requestPermission: vi.fn(async () => afterAsking),
    openAppSettings: vi.fn(async () => {}),
    openLocationSettings: vi.fn(async () => {}),
  };
  setGeolocation(geo as unknown as Geolocation);
  return geo;
}

const location = { getPreciseCurrentPosition: vi.fn(async () => ({ latitude: -6.2, longitude: 106.8 })) };

describe('the home fix', () => {
  afterEach(() => setGeolocation(undefined));

  // Columns after the label: service on, status at the check, status after asking, fix expected,
  // requests expected. A deniedForever status returns before the request, hence 0 where plain
  // denied gives 1.
  it.each([
    ['service off', false, 'whileInUse', 'whileInUse', false, 0],
    ['denied, then denied again', true, 'denied', 'denied', false, 1],
    ['denied for good', true, 'deniedForever', 'deniedForever', false, 0],
    ['denied, then allowed', true, 'denied', 'whileInUse', true, 1],
    ['allowed', true, 'always', 'always', true, 0],
  ] as const)('%s: a fix = %s', async (_label, enabled, status, afterAsking, fixed, asked) => {
    const geo = phone(enabled, status, afterAsking);
    const fix = await takePreciseHomeFix(location);
    expect(fix !== null).toBe(fixed);
    expect(geo.requestPermission).toHaveBeenCalledTimes(asked);
    // Differs from LocationViewModel, which opens the app settings after a refused request.
    expect(geo.openAppSettings).not.toHaveBeenCalled();
  });
});
