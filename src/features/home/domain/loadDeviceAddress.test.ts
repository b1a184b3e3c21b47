/*
 * Checks that loading the device address resolves to undefined whether the lookup and the device
 * read succeed or fail, and that each is called once.
 */
import { describe, expect, it, vi } from 'vitest';
import { failed, success } from '@/core/result';
import { ConnectionFailure } from '@/core/failure';
import type { LocationLogUseCases } from '@/features/location';
import { loadDeviceAddress } from './loadDeviceAddress';

/**
 * Only the one method under test exists on this object; the cast lets it pass as the full type.
 */
const address = (getPublicAddress: LocationLogUseCases['getPublicAddress']) =>
  ({ getPublicAddress }) as LocationLogUseCases;

describe('device address', () => {
  it.each([
    ['both answer', address(async () => success('203.0.113.7')), async () => ({ name: 'Pixel 7', buildId: 'UP1A' })],
    ['the lookup fails', address(async () => failed(ConnectionFailure('x'))), async () => ({ name: '', buildId: '' })],
    ['the lookup throws', address(() => Promise.reject(new Error('x'))), async () => ({ name: '', buildId: '' })],
    [
      'the device cannot be read',
      address(async () => success('203.0.113.7')),
      () => Promise.reject(new Error('no plugin')),
    ],
  ])('asks for the address, then reads the device, and ends quietly when %s', async (_, log, readDevice) => {
    // The spy still calls the original method, so a rejecting lookup keeps rejecting while its
    // calls are counted.
    const lookup = vi.spyOn(log, 'getPublicAddress');
    const read = vi.fn(readDevice);
    await expect(loadDeviceAddress(log, read)).resolves.toBeUndefined();
    // The counts are 1 and 1 in the failing rows too: a failed lookup must not skip the device
    // read.
    expect([lookup.mock.calls.length, read.mock.calls.length]).toEqual([1, 1]);
  });
});
