/*
 * Runs the repository on the real remote source, with fakes only for the HTTP client, the token
 * store and the network state. A test can therefore check both ends: the request that goes out and
 * the `Result` that comes back.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/core/config/settings';
import { failed } from '@/core/result';
import { ConnectionFailure, ServerFailure } from '@/core/failure';
import { FixedNetworkInfo, HttpClientSpy, MemoryTokenStore } from '@/test/fakes';
import { parseServiceDate } from '@/core/json/serviceDate';
import { InformationRemoteSourceImpl } from './InformationRemoteSource';
import { InformationRepositoryImpl } from './InformationRepositoryImpl';

/**
 * The three lists sit in one answer with different ids, so a method that reads the wrong key gives
 * the wrong id. The ids are numbers here and expected as texts: 42 becomes '42'.
 */
const answer = {
  data: {
    information_by_location: [{ id: 61, title: 'lokasi' }],
    information_by_entity: [{ id: 51, title: 'entitas' }],
    information_umum: [
      { id: 42, title: 'umum', entity_id: null, date: '2024-01-05', created_at: '2024-01-05T08:00:00Z' },
    ],
  },
};

function repository(http: HttpClientSpy, online = true) {
  return new InformationRepositoryImpl(
    new InformationRemoteSourceImpl(http, new MemoryTokenStore('tok')),
    new FixedNetworkInfo(online),
  );
}

describe('InformationRepository', () => {
  // `as const` keeps the method names as literal types, which lets `repository(http)[operation]`
  // type-check.
  it.each([
    ['getGeneralInformation', 'api/information', '42'],
    ['getInformationByEntity', 'api/information', '51'],
    ['getInformationByLocation', 'api/information', '61'],
  ] as const)('%s reads its own list of %s', async (operation, path, id) => {
    const http = new HttpClientSpy().answer(200, answer);
    const result = await repository(http)[operation]();
    expect(http.last.url).toBe(`${settings.serviceBaseUrl}${path}`);
    expect(http.last.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer tok' });
    // On a failure this expression is `false`, which cannot equal the array, so the test fails
    // without reading `value`.
    expect(result.ok && result.value.map((i) => i.id)).toEqual([id]);
  });

  it('reads texts from any value and missing dates as the placeholder', async () => {
    const http = new HttpClientSpy().answer(200, answer);
    const result = await repository(http).getGeneralInformation();
    // The throw narrows `result` to its success form for the lines below.
    if (!result.ok) throw new Error('expected a list');
    const [item] = result.value;
    // `entity_id` is null in the answer, while `images` and `time` are absent; both cases read as
    // ''.
    expect(item).toMatchObject({ id: '42', entity_id: '', images: '', time: '' });
    expect(item!.date).toEqual(parseServiceDate('2024-01-05'));
    expect(item!.updated_at).toEqual(parseServiceDate('0000-00-00'));
    expect(item!.created_at.toISOString()).toBe('2024-01-05T08:00:00.000Z');
  });

  it('reads all information, an empty list being a success', async () => {
    const http = new HttpClientSpy().answer(200, { data: { all_information: [] } });
    expect(await repository(http).getAllInformation()).toEqual({ ok: true, value: [] });
    expect(http.last.url).toBe(`${settings.serviceBaseUrl}api/information/all`);
  });

  // The body's own message 'x' must not appear: the text comes from the status. Even 201 counts as
  // a failure here.
  it.each([
    [201, 'Terjadi kesalahan dengan aksi anda, periksa kembali'],
    [401, 'Username or password is incorrect'],
    [405, 'he server is in the process of being repaired'],
  ])('status %i fails with its text', async (status, message) => {
    const http = new HttpClientSpy().answer(status, { message: 'x' });
    expect(await repository(http).getAllInformation()).toEqual(failed(ServerFailure(message)));
  });

  it('offline answers the connection failure and sends nothing', async () => {
    const http = new HttpClientSpy();
    expect(await repository(http, false).getGeneralInformation()).toEqual(
      failed(ConnectionFailure('Tidak ada koneksi internet')),
    );
    // An empty request list shows that the network state is checked before the remote call starts.
    expect(http.requests).toHaveLength(0);
  });
});
