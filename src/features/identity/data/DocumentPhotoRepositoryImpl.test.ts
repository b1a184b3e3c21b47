/*
 * Runs the document photo repository and its real remote source together over a spied HTTP client,
 * so the checks cover the request sent as well as the result returned. The DOCUMENTS table drives
 * the same cases through each document kind, and further tables pair status codes with the failure
 * text expected. Files live in memory and the network state is fixed, so nothing leaves the test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '@/core/config/settings';
import { TemporaryFile } from '@/core/files/TemporaryFile';
import { setFiles } from '@/platform/files';
import { FixedNetworkInfo, HttpClientSpy, MemoryTokenStore } from '@/test/fakes';
import { MemoryFiles } from '@/test/memoryFiles';
import type { DocumentKind } from '../domain/documentPhotos';
import { DocumentPhotoRemoteSourceImpl } from './DocumentPhotoRemoteSource';
import { DocumentPhotoRepositoryImpl } from './DocumentPhotoRepositoryImpl';

const OTHER = 'Terjadi kesalahan dengan aksi anda, periksa kembali';
const REPAIRED = 'he server is in the process of being repaired';

/**
 * A null token passes through as null, because a default applies only to undefined; the cast
 * widens the type to allow it.
 */
function repository(http: HttpClientSpy, { online = true, token = 'tok' as string | null } = {}) {
  const remote = new DocumentPhotoRemoteSourceImpl(http, new MemoryTokenStore(token));
  return new DocumentPhotoRepositoryImpl(remote, new FixedNetworkInfo(online));
}

// document, upload path, file part, delete path
const DOCUMENTS: readonly (readonly [DocumentKind, string, string, string])[] = [
  ['identityCard', 'auth/photo-ktp', 'photo_ktp', 'auth/delete-photo-ktp'],
  ['familyCard', 'auth/photo-kk', 'photo_kk', 'auth/delete-photo-kk'],
  ['taxCard', 'auth/photo-npwp', 'photo_npwp', 'auth/delete-photo-npwp'],
  ['healthLetter', 'auth/photo-surat-sehat', 'photo_surat_sehat', 'auth/delete-photo-surat-sehat'],
];

describe('document photo calls', () => {
  let photo: TemporaryFile;
  beforeEach(async () => {
    // The in-memory files are installed before the photo is created and cleared again after each
    // test.
    setFiles(new MemoryFiles());
    // create may answer null, hence the assertion; the name given here is the file name the upload
    // must carry.
    photo = (await TemporaryFile.create('guide_camera', new Blob(['jpeg-bytes']), {
      extension: 'jpg',
      name: 'abc.jpg',
    }))!;
  });
  afterEach(() => setFiles(undefined));

  it.each(DOCUMENTS)('the %s upload sends one file part under its own name', async (document, path, part) => {
    const http = new HttpClientSpy().answer(200, { message: 'Foto terunggah', success: true });
    expect(await repository(http, { token: null }).uploadPhoto(document, photo)).toEqual({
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
    // The kind test narrows the body's type before files is read. With another kind of body the
    // expression is false, and the comparison fails instead of throwing.
    expect(body?.kind === 'multipart' && body.files.map((f) => [f.field, f.fileName])).toEqual([[part, 'abc.jpg']]);
  });

  // The rest parameter gathers the three columns after the document, so paths[2] is the delete
  // path: for taxCard, 'auth/delete-photo-npwp'.
  it.each(DOCUMENTS)('the %s delete is a POST without a body, with the token headers', async (document, ...paths) => {
    const http = new HttpClientSpy().answer(200, { message: 'Foto dihapus', success: false });
    // a 200 is a success, whatever its flag says
    expect(await repository(http).deletePhoto(document)).toEqual({
      ok: true,
      value: { message: 'Foto dihapus', success: false },
    });
    expect(http.last).toMatchObject({
      method: 'POST',
      url: `${settings.serviceBaseUrl}api/${paths[2]}`,
      headers: { Accept: 'application/json', Authorization: 'Bearer tok' },
    });
    // toMatchObject ignores properties it isn't given, so the missing body needs its own check.
    expect(http.last.body).toBeUndefined();
  });

  // The body always carries 'x', so getting any other text proves that the message came from the
  // status. Even 201 counts as a failure here.
  it.each([
    [201, OTHER],
    [402, OTHER],
    [404, REPAIRED],
    [405, REPAIRED],
    [409, 'Email already registered. Please login Or contact your Admin/PICs.'],
  ])('an upload answered %i fails with its fixed text, whatever the body', async (status, text) => {
    const http = new HttpClientSpy().answer(status, { message: 'x' });
    expect(await repository(http).uploadPhoto('familyCard', photo)).toEqual({
      ok: false,
      failure: { kind: 'ServerFailure', message: text },
    });
  });

  // For 401 and 404 the body's own 'x' comes through, while 402 and 500 fall back to the general
  // text. The same 404 on an upload gives a fixed text instead.
  it.each([
    [404, 'x'],
    [401, 'x'],
    [402, OTHER],
    [500, OTHER],
  ])('a delete answered %i fails with %j', async (status, text) => {
    // The answer's message is the same in each case, so only the status decides the outcome.
    const http = new HttpClientSpy().answer(status, { message: 'x' });
    expect(await repository(http).deletePhoto('taxCard')).toEqual({
      ok: false,
      failure: { kind: 'ServerFailure', message: text },
    });
  });

  it.each(DOCUMENTS.map(([document]) => document))(
    'offline, the %s upload and delete answer the connection text and send nothing',
    async (document) => {
      // Both repositories share this spy, so the empty request list at the end covers the upload
      // and the delete alike.
      const http = new HttpClientSpy();
      const offline = { ok: false, failure: { kind: 'ConnectionFailure', message: 'Tidak ada koneksi internet' } };
      expect(await repository(http, { online: false }).uploadPhoto(document, photo)).toEqual(offline);
      expect(await repository(http, { online: false }).deletePhoto(document)).toEqual(offline);
      expect(http.requests).toHaveLength(0);
    },
  );
});
