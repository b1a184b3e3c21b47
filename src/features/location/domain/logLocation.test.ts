/*
 * Exercises the position log with stubbed use cases, and the address check on its own. The cases
 * cover what is posted as the public address, when nothing is posted, and which lines reach the
 * log.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConnectionFailure, ServerFailure } from '@/core/failure';
import { setLogSink } from '@/core/log';
import { failed, success, type Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import { isIpAddress } from './ipAddress';
import { logLocation } from './logLocation';
import type { LocationLogUseCases } from './LocationLogUseCases';

/**
 * Answers the address lookup with the given result and records the arguments of the post, which
 * succeeds unless told otherwise.
 */
function useCases(address: Result<string>, posted: Result<ServiceResponse> = success({})) {
  const post = vi.fn(async (..._args: string[]) => posted);
  return { getPublicAddress: async () => address, postLocationHistory: post } as unknown as LocationLogUseCases & {
    postLocationHistory: typeof post;
  };
}

describe('logLocation', () => {
  // Only a real address is passed on. The page and the 503 both end as "-", yet the position is
  // still posted, since a server failure does not count as being offline.
  it.each([
    ['an IPv4 answer, trimmed', success('203.0.113.7\n'), '203.0.113.7'],
    ['an IPv6 answer', success('2001:db8::1'), '2001:db8::1'],
    ['an HTML page', success('<html>captive portal</html>'), '-'],
    ['a failing echo (503)', failed<string>(ServerFailure('Terjadi kesalahan dengan aksi anda, periksa kembali')), '-'],
  ])('posts the position with %s as login_ip', async (_, address, loginIp) => {
    const calls = useCases(address);
    await logLocation(calls, async () => 'sunfish QP1A', '106.8', '-6.2');
    expect(calls.postLocationHistory).toHaveBeenCalledWith('106.8', '-6.2', 'sunfish QP1A', loginIp);
  });

  // The two cases stop at different points. A connection failure ends the run after the address
  // lookup, while a rejected device read ends it before the address is even requested.
  it('posts nothing when offline or when the device cannot be read', async () => {
    const offline = useCases(failed(ConnectionFailure('Tidak ada koneksi internet')));
    await logLocation(offline, async () => 'x', '1.0', '2.0');
    const noDevice = useCases(success('203.0.113.7'));
    await logLocation(noDevice, () => Promise.reject(new Error('no device')), '1.0', '2.0');
    expect(offline.postLocationHistory).not.toHaveBeenCalled();
    expect(noDevice.postLocationHistory).not.toHaveBeenCalled();
  });

  it('writes the status text of a failed post to the log, never the answer body', async () => {
    const lines: string[] = [];
    // Captures log lines in an array. The sink is replaced again in the finally block, so a throw
    // here cannot leave later tests writing into it.
    setLogSink((line) => lines.push(line));
    try {
      await logLocation(
        useCases(success('203.0.113.7'), failed(ServerFailure('Username or password is incorrect'))),
        async () => 'x',
        '1.0',
        '2.0',
      );
      // The default post result is a success, which produces the second expected line.
      await logLocation(useCases(success('203.0.113.7')), async () => 'x', '1.0', '2.0');
    } finally {
      setLogSink(() => {});
    }
    expect(lines).toEqual([
      '[location-log] postLocationsHistory failed: Username or password is incorrect',
      '[location-log] -------postLocationsHistorySuccess--------',
    ]);
  });
});

describe('isIpAddress', () => {
  it.each([
    ['8.8.8.8', true],
    ['255.255.255.255', true],
    ['256.1.1.1', false],
    ['1.2.3', false],
    ['::1', true],
    ['fe80::1:2', true],
    ['example.com', false],
    ['', false],
    ['1.2.3.4 5', false],
  ])('%s -> %s', (text, expected) => {
    expect(isIpAddress(text)).toBe(expected);
  });
});
