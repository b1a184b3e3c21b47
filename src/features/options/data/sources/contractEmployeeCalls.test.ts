/*
 * Checks the contract employee read through the real repository and remote source, with only the
 * HTTP client, the token store and the network state faked. A test queues an answer on the spy,
 * calls the repository, then compares the Result and the request that was sent. This covers the
 * path, headers, mapping and failure texts together.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/core/config/settings';
import { FixedNetworkInfo, HttpClientSpy, MemoryTokenStore } from '@/test/fakes';
import { OptionsRepositoryImpl } from '../repositories/OptionsRepositoryImpl';
import { OptionsRemoteSourceImpl } from './OptionsRemoteSource';

/**
 * The stored token "tok" is what the header check expects back as "Bearer tok".
 */
function repository(http: HttpClientSpy, online = true) {
  return new OptionsRepositoryImpl(
    new OptionsRemoteSourceImpl(http, new MemoryTokenStore('tok')),
    new FixedNetworkInfo(online),
  );
}

describe('employees under contract', () => {
  it('are read with the token headers, in the service order, a numeric "nik" as its digits', async () => {
    // The number lies below Number.MAX_SAFE_INTEGER, so its sixteen digits survive as text. The
    // empty object shows that absent fields read as empty text and the element is kept.
    const http = new HttpClientSpy().answer(200, {
      data: [{ nik: 3273014101880002, full_name: 'SARI', project: 'Pusat', project_location: 'Lobi' }, {}],
    });
    expect(await repository(http).getContractEmployees()).toEqual({
      ok: true,
      value: [
        { nik: '3273014101880002', fullName: 'SARI', project: 'Pusat', projectLocation: 'Lobi' },
        { nik: '', fullName: '', project: '', projectLocation: '' },
      ],
    });
    expect(http.last.url).toBe(`${settings.serviceBaseUrl}api/employee-by-contract/all`);
    expect(http.last.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer tok' });
  });

  it.each([
    [404, 'he server is in the process of being repaired'],
    [409, 'Email already registered. Please login Or contact your Admin/PICs.'],
    [500, 'Terjadi kesalahan dengan aksi anda, periksa kembali'],
  ])('a %i answer fails with its fixed text whatever the body says', async (status, message) => {
    const http = new HttpClientSpy().answer(status, { message: 'dari layanan' });
    expect(await repository(http).getContractEmployees()).toEqual({
      ok: false,
      failure: { kind: 'ServerFailure', message },
    });
  });

  it('offline, nothing is asked', async () => {
    const http = new HttpClientSpy();
    const result = await repository(http, false).getContractEmployees();
    // On success the left side is true, which is not the expected text, so the test also fails if
    // the read wrongly succeeds.
    expect(result.ok || result.failure.message).toBe('Tidak ada koneksi internet');
    expect(http.requests).toHaveLength(0);
  });
});
