/*
 * Checks what LocationHistoryViewModel posts, when it stays silent, and which log lines and end
 * state a post leaves, then tests the address check it relies on. Each case gets a fresh view
 * model from setUp, which fakes the echo's answer, the post and the device read. The order under
 * test is device id, echoed address, then post, and a stop at either of the first two leaves the
 * post mock uncalled. The log sink outlives a test, so the case that records lines has to replace
 * it at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConnectionFailure, ServerFailure, UNEXPECTED_ERROR } from '@/core/failure';
import { setLogSink } from '@/core/log';
import { failed, success, type Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import type { DeviceInfo } from '@/platform/deviceInfo';
import { isIpAddress } from '../../domain/ipAddress';
import type { LocationLogUseCases } from '../../domain/LocationLogUseCases';
import { LocationHistoryViewModel } from './LocationHistoryViewModel';

/**
 * A ServerFailure, not a ConnectionFailure: the latter ends the log as offline, while this one
 * counts as an echo without an address, so a gate sends "-" and the home sends nothing.
 */
const ECHO_503 = failed<string>(ServerFailure('Terjadi kesalahan dengan aksi anda, periksa kembali'));

function setUp(
  address: Result<string>,
  posted: () => Promise<Result<ServiceResponse>> = async () => success({}),
  identifier: () => Promise<string> = async () => 'sunfish QP1A',
) {
  // The mock ignores its arguments but declares them as strings; they arrive as longitude,
  // latitude, device id, address.
  const post = vi.fn((..._args: string[]) => posted());
  const useCases = {
    getPublicAddress: async () => address,
    postLocationHistory: post,
  } as unknown as LocationLogUseCases;
  const history = new LocationHistoryViewModel(useCases, () => ({ identifier }) as unknown as DeviceInfo);
  return { history, post };
}

describe('LocationHistoryViewModel', () => {
  it.each([
    ['an IPv4 answer, trimmed', success('203.0.113.7\n'), '203.0.113.7'],
    ['an IPv6 answer', success('2001:db8::1'), '2001:db8::1'],
    ['an HTML page', success('<html>captive portal</html>'), '-'],
    ['a failing echo (503)', ECHO_503, '-'],
  ])("posts a gate's position with the device's name and build id and %s as login_ip", async (_, address, loginIp) => {
    const { history, post } = setUp(address);
    await history.logLocation('106.8', '-6.2');
    expect(post).toHaveBeenCalledWith('106.8', '-6.2', 'sunfish QP1A', loginIp);
    expect(history.state).toEqual({ kind: 'LocationHistoryPosted' });
  });

  it('posts a home fix with the build id alone, and nothing when the echo answers no address', async () => {
    const answered = setUp(success('198.51.100.4'));
    await answered.history.logHomeFix('106.8', '-6.2', 'UP1A');
    expect(answered.post).toHaveBeenCalledWith('106.8', '-6.2', 'UP1A', '198.51.100.4');
    // With both answers a home fix falls back to null and returns before the post, where the gate
    // cases above turn the same answers into "-" and still post.
    for (const address of [ECHO_503, success('<html>captive portal</html>')]) {
      const { history, post } = setUp(address);
      await history.logHomeFix('106.8', '-6.2', 'UP1A');
      expect(post).not.toHaveBeenCalled();
    }
  });

  it('posts nothing when offline or when the device cannot be read', async () => {
    const offline = setUp(failed(ConnectionFailure('Tidak ada koneksi internet')));
    await offline.history.logLocation('1.0', '2.0');
    await offline.history.logHomeFix('1.0', '2.0', 'UP1A');
    // Passing undefined keeps setUp's default post. The echo would answer here, so the missing
    // post comes from the rejected identifier alone, which is caught before the address is asked
    // for.
    const noDevice = setUp(success('203.0.113.7'), undefined, () => Promise.reject(new Error('no device')));
    await noDevice.history.logLocation('1.0', '2.0');
    expect(offline.post).not.toHaveBeenCalled();
    expect(noDevice.post).not.toHaveBeenCalled();
  });

  it('ends failed on a refused or unreadable post and writes only the status text to the log', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    try {
      const refused = setUp(success('203.0.113.7'), async () =>
        failed(ServerFailure('Username or password is incorrect')),
      );
      await refused.history.logLocation('1.0', '2.0');
      expect(refused.history.state).toEqual({ kind: 'LocationHistoryFailed' });
      // A rejected post leaves two lines, the error's name and then UNEXPECTED_ERROR as the
      // failure message, where the refusal above leaves one; with the success below that makes the
      // four lines expected.
      const broken = setUp(success('203.0.113.7'), () => Promise.reject(new SyntaxError('json')));
      await broken.history.logHomeFix('1.0', '2.0', '');
      expect(broken.history.state).toEqual({ kind: 'LocationHistoryFailed' });
      await setUp(success('203.0.113.7')).history.logLocation('1.0', '2.0');
    } finally {
      setLogSink(() => {});
    }
    expect(lines).toEqual([
      '[location-log] postLocationsHistory failed: Username or password is incorrect',
      '[location-log] operation failed: SyntaxError',
      `[location-log] postLocationsHistory failed: ${UNEXPECTED_ERROR}`,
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
