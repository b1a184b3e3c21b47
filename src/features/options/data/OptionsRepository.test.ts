/*
 * Runs the real options repository and remote source over a fake HTTP client, from the call down
 * to the URL and back up to the records. Tables of cases cover the address and time limit of the
 * reads, the offline answer, the failure texts and the encoding of ids. Longer tests then follow
 * how JSON values become record fields, and how the direct reads differ from the guarded ones.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/core/config/settings';
import { HttpTimeoutError } from '@/core/http/HttpClient';
import { parseServiceDate } from '@/core/json/serviceDate';
import { FixedNetworkInfo, HttpClientSpy, MemoryTokenStore } from '@/test/fakes';
import type { OptionsRepository } from '../domain/OptionsRepository';
import { OptionsRepositoryImpl } from './repositories/OptionsRepositoryImpl';
import { OptionsRemoteSourceImpl } from './sources/OptionsRemoteSource';

/**
 * The token store holds a token, so the tests that expect empty headers also show that the token
 * is not sent with these reads.
 */
function repository(http: HttpClientSpy, online = true): OptionsRepository {
  return new OptionsRepositoryImpl(
    new OptionsRemoteSourceImpl(http, new MemoryTokenStore('secret')),
    new FixedNetworkInfo(online),
  );
}

/**
 * Lets one table hold reads with and without an id, since each row closes over its own argument.
 */
type Read = (r: OptionsRepository) => Promise<unknown>;

/**
 * Each row holds the name shown in the test title, the call, the path after "api/" and the time
 * limit in milliseconds. Work locations are the one row with 30 seconds instead of 10. The two
 * relationship reads share one path, though they are separate methods.
 */
const READS: readonly (readonly [string, Read, string, number])[] = [
  ['provinces', (r) => r.getProvinces(), 'provinces', 10_000],
  ['cities', (r) => r.getCities('32'), 'cities?id=32', 10_000],
  ['districts', (r) => r.getDistricts('3273'), 'districts?id=3273', 10_000],
  ['villages', (r) => r.getVillages('327301'), 'villages?id=327301', 10_000],
  ['banks', (r) => r.getBanks(), 'helper/bank-options', 10_000],
  ['loan types', (r) => r.getLoanTypes(), 'helper/get-loan-types', 10_000],
  ['relationships', (r) => r.getRelationships(), 'helper/relationships', 10_000],
  ['contact relationships', (r) => r.getContactRelationships(), 'helper/relationships', 10_000],
  ['education levels', (r) => r.getEducationLevels(), 'helper/education-level-options', 10_000],
  ['licence types', (r) => r.getLicenceTypes(), 'helper/sim-options', 10_000],
  ['religions', (r) => r.getReligions(), 'helper/religion-options', 10_000],
  ['blood types', (r) => r.getBloodTypes(), 'helper/blood-type-options', 10_000],
  ['tax statuses', (r) => r.getTaxStatuses(), 'helper/tax-status-options', 10_000],
  ['company entities', (r) => r.getCompanyEntities(), 'helper/company-entity-options', 10_000],
  ['projects', (r) => r.getProjectEntities('3'), 'helper/project-entity/3', 10_000],
  ['work locations', (r) => r.getWorkLocations('9'), 'helper/project/working-locations/9', 30_000],
  ['job positions', (r) => r.getJobPositions('9'), 'helper/project/project-job-positions/9', 10_000],
  ['employment types', (r) => r.getEmploymentTypes('9'), 'helper/project/employment-type/9', 10_000],
  ['privacy policy', (r) => r.getPrivacyPolicy(), 'helper/privacy-policy', 10_000],
  ['terms of service', (r) => r.getTermsOfService(), 'helper/term-of-service', 10_000],
];

describe('OptionsRepository', () => {
  it.each(READS)('reads the %s without headers, limited in time', async (_, read, path, timeoutMs) => {
    const http = new HttpClientSpy().answer(200, { data: [] });
    // An empty list counts as a success, not as a failure.
    expect(await read(repository(http))).toEqual({ ok: true, value: [] });
    expect(http.last.url).toBe(`${settings.serviceBaseUrl}api/${path}`);
    expect(http.last.headers).toEqual({});
    expect(http.last.timeoutMs).toBe(timeoutMs);
  });

  // The connectivity check comes before the request, so the spy needs no prepared answer.
  it.each(READS)('offline, the %s answer the connection text without a call', async (_, read) => {
    const http = new HttpClientSpy();
    expect(await read(repository(http, false))).toEqual({
      ok: false,
      failure: { kind: 'ConnectionFailure', message: 'Tidak ada koneksi internet' },
    });
    // The failure alone would not show that the network was left alone; the count of requests
    // does.
    expect(http.requests).toHaveLength(0);
  });

  // The texts are compared letter by letter, so a change to one of them has to be made here too.
  // 201 is among the failures: a status of the success range other than 200 does not count as a
  // list.
  it.each([
    [201, 'Terjadi kesalahan dengan aksi anda, periksa kembali'],
    [401, 'Username or password is incorrect'],
    [403, 'he client is authenticated, but does not have permissions.'],
    [404, 'he server is in the process of being repaired'],
    [405, 'he server is in the process of being repaired'],
    [409, 'Email already registered. Please login Or contact your Admin/PICs.'],
    [500, 'Terjadi kesalahan dengan aksi anda, periksa kembali'],
  ])("status %i gives its fixed text, never the answer's message", async (status, text) => {
    // The body carries a message of its own, so the test would fail if that text were passed on in
    // place of the fixed one.
    const http = new HttpClientSpy().answer(status, { message: 'dari layanan' });
    expect(await repository(http).getReligions()).toEqual({
      ok: false,
      failure: { kind: 'ServerFailure', message: text },
    });
  });

  // The client throws here instead of answering, and the result is still a failure value and not a
  // rejected promise.
  it('a time-out gives the technical-fault text', async () => {
    const http = new HttpClientSpy().fail(new HttpTimeoutError('http://x/api/provinces'));
    expect(await repository(http).getProvinces()).toEqual({
      ok: false,
      failure: { kind: 'ServerFailure', message: 'Terjadi Kesalahan Teknis, Coba lagi atau kembali nanti' },
    });
  });

  // Unencoded, the "&" in '1&x=2?#/' would begin a second parameter and the "#" would end the
  // query. In a path, the slashes of 'a/../b?c' would split the id into several segments and "?"
  // would begin a query; as %2F and %3F they stay within one segment.
  it.each([
    ['a query value', (r: OptionsRepository) => r.getCities('1&x=2?#/'), 'cities?id=1%26x%3D2%3F%23%2F'],
    [
      'a path segment',
      (r: OptionsRepository) => r.getJobPositions('a/../b?c'),
      'helper/project/project-job-positions/a%2F..%2Fb%3Fc',
    ],
  ])('an id is encoded as %s', async (_, read, path) => {
    const http = new HttpClientSpy().answer(200, { data: [] });
    await read(repository(http));
    expect(http.last.url).toBe(`${settings.serviceBaseUrl}api/${path}`);
  });

  // Percent-encoding leaves dots as they are, and a URL parser resolves a segment of "." or ".."
  // as a step in the path. Such an id therefore can't be encoded away and has to be refused before
  // a request is made.
  it.each(['..', '.'])('refuses the path segment %j rather than leave the list', async (id) => {
    const http = new HttpClientSpy().answer(200, { data: [] });
    // The refusal arrives as a rejected promise, not as a failed result, so a caller that only
    // looks at `ok` doesn't see it.
    await expect(repository(http).getProjectEntities(id)).rejects.toThrow();
    expect(http.requests).toHaveLength(0);
  });

  it('reads every record as its answer gives it', async () => {
    // The answers are used up in the order they are queued, so the calls below must keep the same
    // order: relationships, cities, villages, provinces, banks, projects, work locations, job
    // positions.
    const http = new HttpClientSpy()
      .answer(200, { data: [{ id: 7 }, { id: 'x', name: 'Kakak' }] })
      .answer(200, { data: [{ id: '12', name: 'Bandung', kode_pos: 40111 }, { id: 13 }, {}] })
      .answer(200, { data: [{ id: 15.9, name: 'Desa' }] })
      .answer(200, { data: [{ id: 32, code: 'JB', name: 'Jawa Barat', created_at: '2024-01-05T08:00:00Z' }] })
      .answer(200, { data: [{ name: 'Bank Nusantara' }] })
      .answer(200, {
        data: [{ id: '4', project_code: 'P4', entity_id: '3', project_location_id: null, name: 'Gudang' }],
      })
      .answer(200, { data: [{ project_location_id: 8, location_name: 'Cikarang' }] })
      .answer(200, { data: [{ id: 1, job_positions_id: 77, positions_name: 'Operator' }] });
    const r = repository(http);
    // These ids are texts: the number 7 becomes '7', 'x' is accepted as it is, and the absent name
    // becomes an empty text.
    expect(await r.getRelationships()).toEqual({
      ok: true,
      value: [
        { id: '7', name: '' },
        { id: 'x', name: 'Kakak' },
      ],
    });
    // City ids are whole numbers, so the text '12' becomes 12, while the numeric postal code
    // becomes the text '40111'. An empty record is not dropped: it comes back with id 0 and empty
    // texts.
    expect(await r.getCities('32')).toEqual({
      ok: true,
      value: [
        { id: 12, name: 'Bandung', postalCode: '40111' },
        { id: 13, name: '', postalCode: '' },
        { id: 0, name: '', postalCode: '' },
      ],
    });
    // A village id is cut, not rounded: 15.9 gives 15.
    expect(await r.getVillages('1')).toEqual({ ok: true, value: [{ id: 15, name: 'Desa', postalCode: '' }] });
    // The answer has no "updated_at", and the field then equals what `parseServiceDate` makes of
    // "0000-00-00", so absent dates need no undefined check.
    expect(await r.getProvinces()).toEqual({
      ok: true,
      value: [
        {
          id: '32',
          code: 'JB',
          name: 'Jawa Barat',
          createdAt: new Date('2024-01-05T08:00:00Z'),
          updatedAt: parseServiceDate('0000-00-00'),
        },
      ],
    });
    expect(await r.getBanks()).toEqual({ ok: true, value: [{ name: 'Bank Nusantara', code: '' }] });
    // `toMatchObject` compares only the fields named. The text '3' is read as the number 3, and a
    // null location id as 0, just like an absent one. Had the read failed, `false` would be
    // compared and the test would fail.
    const projects = await r.getProjectEntities('3');
    expect(projects.ok && projects.value[0]).toMatchObject({ id: '4', entityId: 3, projectLocationId: 0, logo: '' });
    const locations = await r.getWorkLocations('4');
    expect(locations.ok && locations.value[0]).toMatchObject({ projectLocationId: '8', locationName: 'Cikarang' });
    // The record's own id and the id of the position are separate values, here 1 and 77; mixing
    // them up would fail this line.
    const positions = await r.getJobPositions('4');
    expect(positions.ok && positions.value[0]).toMatchObject({ id: '1', jobPositionsId: '77', entityName: '' });
  });

  // An absent key falls back to a default, but a value of the wrong form does not: 'abc' as a
  // village id, or an object where the list belongs, rejects the whole read. The error is passed
  // on as a rejection and not turned into a failure result.
  it.each([
    ['a village id that is not a number', { data: [{ id: 'abc' }] }],
    ['an answer without a "data" list', { data: { id: 1 } }],
  ])('%s is an error of the answer, not a list', async (_, body) => {
    const http = new HttpClientSpy().answer(200, body);
    await expect(repository(http).getVillages('1')).rejects.toThrow();
  });

  // Each row names the failure text of its own list, where the guarded reads give a text chosen by
  // status.
  it.each([
    ['banks', (r: OptionsRepository) => r.fetchBanksDirect(), 'helper/bank-options', 'Gagal mengambil data bank'],
    [
      'blood types',
      (r: OptionsRepository) => r.fetchBloodTypesDirect(),
      'helper/blood-type-options',
      'Gagal mengambil data golongan darah',
    ],
    [
      'tax statuses',
      (r: OptionsRepository) => r.fetchTaxStatusesDirect(),
      'helper/tax-status-options',
      'Gagal mengambil data status pajak',
    ],
  ])(
    'the direct %s read is sent offline too, limited in time, and names its list on failure',
    async (_, read, path, text) => {
      // One body serves all three lists, since each model picks only its own keys: banks take name
      // and code, the other two id and name. The 500 queued behind it answers the second call.
      const http = new HttpClientSpy().answer(200, { data: [{ id: 1, name: 'A', code: 'X' }] }).answer(500);
      // The network is reported as offline, and yet the first read must succeed, which shows that
      // the connectivity check is left out.
      const r = repository(http, false);
      const first = await read(r);
      expect(first.ok).toBe(true);
      expect(http.last.url).toBe(`${settings.serviceBaseUrl}api/${path}`);
      expect(http.last.headers).toEqual({});
      // The limit comes from the settings here, not from the figures in the table of reads.
      expect(http.last.timeoutMs).toBe(settings.readTimeoutMs);
      expect(await read(r)).toEqual({ ok: false, failure: { kind: 'ServerFailure', message: text } });
    },
  );
});
