/*
 * Runs the statistics repository together with the real remote source and replaces only the HTTP
 * client, the token store and the network check with fakes. Each case builds a fresh pair through
 * setUp, scripts an answer where it needs one, and then checks the returned Result or the requests
 * the spy recorded. Two kinds of failure are kept apart: a bad status or a missing connection
 * comes back as an ok: false value, while a refused id or an unreadable answer rejects the
 * promise.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/core/config/settings';
import { JsonFormatError } from '@/core/json/JsonReader';
import { FixedNetworkInfo, HttpClientSpy, MemoryTokenStore } from '@/test/fakes';
import { StatisticsRemoteSourceImpl } from './StatisticsRemoteSource';
import { StatisticsRepositoryImpl } from './StatisticsRepositoryImpl';

/**
 * The spy is returned next to the repository so that a case can script it and inspect it; a new
 * one per call keeps the requests of one case out of the counts of another.
 */
function setUp(online = true) {
  const http = new HttpClientSpy();
  const repository = new StatisticsRepositoryImpl(
    new StatisticsRemoteSourceImpl(http, new MemoryTokenStore('t')),
    new FixedNetworkInfo(online),
  );
  return { http, repository };
}

describe('statistics service', () => {
  it('reads each level from its own address', async () => {
    const { http, repository } = setUp();
    // One scripted answer serves all three reads below; its empty list leaves no rows to convert,
    // so the case is about addresses and headers alone.
    http.answer(200, { data: [] });
    expect(await repository.getProjectStatistics()).toEqual({ ok: true, value: [] });
    expect(http.last.url).toBe(`${settings.serviceBaseUrl}api/supervisor-statistic`);
    await repository.getLocationTotals('7');
    expect(http.last.url).toBe(`${settings.serviceBaseUrl}api/supervisor-statistic/locations/7`);
    await repository.getLocationEmployees('101');
    expect(http.last.url).toBe(`${settings.serviceBaseUrl}api/supervisor-statistic/employees/101`);
    expect(http.last.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer t' });
  });

  // Placed in a path, '..' would resolve to the parent address, so such an id has to fail before a
  // request leaves.
  it.each(['..', '.'])('an id %j from the service is refused, no other address is called', async (id) => {
    const { http, repository } = setUp();
    http.answer(200, { data: [] });
    await expect(repository.getLocationTotals(id)).rejects.toThrow();
    await expect(repository.getLocationEmployees(id)).rejects.toThrow();
    expect(http.requests).toHaveLength(0);
  });

  // 404 and 401 pass the service's own message on, 500 swaps it for a general text, and 201 fails
  // although it carries data: a 2xx status alone does not count as success.
  it.each([
    [404, { message: 'Project tidak ditemukan' }, 'Project tidak ditemukan'],
    [401, { message: 'Unauthenticated.' }, 'Unauthenticated.'],
    [500, { message: 'boom' }, 'Terjadi kesalahan dengan aksi anda, periksa kembali'],
    [201, { data: [] }, 'Terjadi kesalahan dengan aksi anda, periksa kembali'],
  ])('status %i fails with %j -> %s', async (status, body, text) => {
    const { http, repository } = setUp();
    http.answer(status, body);
    expect(await repository.getLocationTotals('7')).toEqual({
      ok: false,
      failure: { kind: 'ServerFailure', message: text },
    });
  });

  it('an error answer without a message is an error of the answer, not a silent success', async () => {
    const { http, repository } = setUp();
    http.answer(403, {});
    await expect(repository.getProjectStatistics()).rejects.toBeInstanceOf(JsonFormatError);
  });

  it('offline fails all three without a request', async () => {
    const { http, repository } = setUp(false);
    const offline = { ok: false, failure: { kind: 'ConnectionFailure', message: 'Tidak ada koneksi internet' } };
    expect(await repository.getProjectStatistics()).toEqual(offline);
    expect(await repository.getLocationTotals('7')).toEqual(offline);
    expect(await repository.getLocationEmployees('1')).toEqual(offline);
    expect(http.requests).toHaveLength(0);
  });
});
