/*
 * Checks the uploads and deletes of the document photos through the repository, over a spying HTTP
 * client. Tables list the calls with the path and part name expected of them, and the tests run
 * through those tables for the request sent, the wording of refusals and the offline case. No
 * session box is needed, because the local source used here holds nothing.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/core/config/settings';
import type { ServiceResponse } from '@/core/ServiceResponse';
import type { Result } from '@/core/result';
import { FixedNetworkInfo, HttpClientSpy, MemoryTokenStore } from '@/test/fakes';
import type { ProfileRepository } from '../../domain/ProfileRepository';
import { ProfileRepositoryImpl } from '../repositories/ProfileRepositoryImpl';
import type { ProfileLocalSource } from './ProfileLocalSource';
import { HttpProfileRemoteSource } from './ProfileRemoteSource';

const OTHER = 'Terjadi kesalahan dengan aksi anda, periksa kembali';
const REPAIRED = 'he server is in the process of being repaired';
/**
 * The folder is there to show that only the last segment, abc.jpg, goes out as the file name.
 */
const PHOTO = 'guide_camera/abc.jpg';

/**
 * A throwing writeProfile makes a test fail if a document call ever touches the kept profile.
 */
const noLocal: ProfileLocalSource = {
  readProfile: async () => undefined,
  writeProfile: async () => {
    throw new Error('document writes leave the stored profile alone');
  },
  readSignedInUser: async () => undefined,
};

/**
 * The cast widens the type of the default token so that a test may pass null.
 */
function repository(http: HttpClientSpy, { online = true, token = 'tok' as string | null } = {}) {
  const photo = new Blob(['jpeg-bytes']);
  // The photo reader gives the same blob for whatever path it is asked, so these tests need no
  // stored file.
  const remote = new HttpProfileRemoteSource(http, new MemoryTokenStore(token), async () => photo);
  return new ProfileRepositoryImpl(remote, new FixedNetworkInfo(online), noLocal);
}

/**
 * One shape for uploads and deletes alike, so that the offline test can run both lists through the
 * same code.
 */
type Write = (r: ProfileRepository) => Promise<Result<ServiceResponse>>;

/**
 * Each row holds the test name, the call, the path and the part name. The paths and part names are
 * written out again here and not taken from the code under test, so a change there shows up as a
 * failure.
 */
const UPLOADS: readonly (readonly [string, Write, string, string])[] = [
  ['identity card', (r) => r.uploadIdentityCardPhoto(PHOTO), 'auth/photo-ktp', 'photo_ktp'],
  ['family card', (r) => r.uploadFamilyCardPhoto(PHOTO), 'auth/photo-kk', 'photo_kk'],
  ['tax card', (r) => r.uploadTaxCardPhoto(PHOTO), 'auth/photo-npwp', 'photo_npwp'],
  ['health letter', (r) => r.uploadHealthLetterPhoto(PHOTO), 'auth/photo-surat-sehat', 'photo_surat_sehat'],
];

/**
 * Three rows against four uploads: there is no delete for the tax card.
 */
const DELETES: readonly (readonly [string, Write, string])[] = [
  ['identity card', (r) => r.deleteIdentityCardPhoto(), 'auth/delete-photo-ktp'],
  ['family card', (r) => r.deleteFamilyCardPhoto(), 'auth/delete-photo-kk'],
  ['health letter', (r) => r.deleteHealthLetterPhoto(), 'auth/delete-photo-surat-sehat'],
];

describe('document photo calls', () => {
  it.each(UPLOADS)('the %s upload sends one file part under its own name', async (_, write, path, part) => {
    const http = new HttpClientSpy().answer(200, { message: 'Foto terunggah', success: true });
    // Run without a token to pin what is sent then: the header still goes out, with the text null
    // after Bearer.
    expect(await write(repository(http, { token: null }))).toEqual({
      ok: true,
      value: { message: 'Foto terunggah', success: true },
    });
    expect(http.last).toMatchObject({
      method: 'POST',
      url: `${settings.serviceBaseUrl}api/${path}`,
      headers: { Accept: 'application/json', Authorization: 'Bearer null' },
      body: { kind: 'multipart', fields: {} },
    });
    const body = http.last.body;
    // The comparison with the kind narrows the body's type so that files can be read. With another
    // kind of body the expression is false or undefined and the comparison fails.
    expect(body?.kind === 'multipart' && body.files.map((f) => [f.field, f.fileName])).toEqual([[part, 'abc.jpg']]);
  });

  it.each(DELETES)('the %s delete is a POST without a body', async (_, write, path) => {
    const http = new HttpClientSpy().answer(200, { message: 'Foto dihapus', success: false });
    // a 200 is a success, whatever its flag says
    expect(await write(repository(http))).toEqual({ ok: true, value: { message: 'Foto dihapus', success: false } });
    expect(http.last).toMatchObject({ method: 'POST', url: `${settings.serviceBaseUrl}api/${path}` });
    expect(http.last.body).toBeUndefined();
  });

  // The body always says x, and x must not show up in the failure. One document is enough here,
  // because the four uploads share one function and one status map; 201 is among the refusals
  // although it is in the 200 range.
  it.each([
    [201, OTHER],
    [402, OTHER],
    [404, REPAIRED],
    [405, REPAIRED],
    [409, 'Email already registered. Please login Or contact your Admin/PICs.'],
  ])('an upload answered %i fails with its fixed text, whatever the body', async (status, text) => {
    const http = new HttpClientSpy().answer(status, { message: 'x' });
    expect(await repository(http).uploadFamilyCardPhoto(PHOTO)).toEqual({
      ok: false,
      failure: { kind: 'ServerFailure', message: text },
    });
  });

  // Unlike an upload, a delete passes on the body's message for 404 and 401, and falls back to the
  // fixed text for 402 and 500.
  it.each([
    [404, 'x'],
    [401, 'x'],
    [402, OTHER],
    [500, OTHER],
  ])('a delete answered %i fails with %j', async (status, text) => {
    const http = new HttpClientSpy().answer(status, { message: 'x' });
    expect(await repository(http).deleteIdentityCardPhoto()).toEqual({
      ok: false,
      failure: { kind: 'ServerFailure', message: text },
    });
  });

  // Both tables are cut down to name and call, which gives seven cases, four uploads and three
  // deletes.
  it.each([
    ...UPLOADS.map(([n, w]) => [`${n} upload`, w] as const),
    ...DELETES.map(([n, w]) => [`${n} delete`, w] as const),
  ])('offline, the %s answers the connection text and sends nothing', async (_, write) => {
    const http = new HttpClientSpy();
    expect(await write(repository(http, { online: false }))).toEqual({
      ok: false,
      failure: { kind: 'ConnectionFailure', message: 'Tidak ada koneksi internet' },
    });
    // The failure alone would not prove this, as a request could have been sent before it was
    // answered.
    expect(http.requests).toHaveLength(0);
  });
});
