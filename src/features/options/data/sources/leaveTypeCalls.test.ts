/*
 * Checks the leave type read from repository to request, with the HTTP client, token store and
 * network state faked. The real mapping and status handling run in between, so the expected texts
 * and values are those a caller of the repository gets.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/core/config/settings';
import { FixedNetworkInfo, HttpClientSpy, MemoryTokenStore } from '@/test/fakes';
import { OptionsRepositoryImpl } from '../repositories/OptionsRepositoryImpl';
import { OptionsRemoteSourceImpl } from './OptionsRemoteSource';

function repository(http: HttpClientSpy, online = true) {
  return new OptionsRepositoryImpl(
    new OptionsRemoteSourceImpl(http, new MemoryTokenStore('tok')),
    new FixedNetworkInfo(online),
  );
}

describe('leave types', () => {
  it('are read with the token headers, in the service order', async () => {
    // The id comes once as text and once as a number: "3" becomes 3 and 1 stays 1. The missing
    // name reads as empty text.
    const http = new HttpClientSpy().answer(200, { data: [{ id: '3', name: 'CUTI TAHUNAN' }, { id: 1 }] });
    expect(await repository(http).getLeaveTypes()).toEqual({
      ok: true,
      value: [
        { id: 3, name: 'CUTI TAHUNAN' },
        { id: 1, name: '' },
      ],
    });
    expect(http.last.url).toBe(`${settings.serviceBaseUrl}api/employee-leaves/leave-types`);
    expect(http.last.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer tok' });
  });

  // 201 counts as a failure here even though it is a 2xx status and the body carries a valid empty
  // "data" list.
  it.each([
    [404, 'he server is in the process of being repaired'],
    [401, 'Username or password is incorrect'],
    [201, 'Terjadi kesalahan dengan aksi anda, periksa kembali'],
  ])('a %i answer fails with its fixed text', async (status, message) => {
    const http = new HttpClientSpy().answer(status, { message: 'dari layanan', data: [] });
    expect(await repository(http).getLeaveTypes()).toEqual({ ok: false, failure: { kind: 'ServerFailure', message } });
  });

  it('offline, nothing is asked', async () => {
    const http = new HttpClientSpy();
    // With online false the repository answers by itself; the spy's empty request list proves that
    // no call went out.
    const result = await repository(http, false).getLeaveTypes();
    expect(result.ok || result.failure.message).toBe('Tidak ada koneksi internet');
    expect(http.requests).toHaveLength(0);
  });
});
