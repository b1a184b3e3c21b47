/*
 * Checks the profile repository together with its real remote and local sources, over a spying
 * HTTP client, a switchable network and a box store. A test calls setUp, queues an answer on the
 * spy, calls the repository and then compares the result, the last request and what the box holds.
 * The first group covers reading, with its offline fallback to the kept profile; the second covers
 * the three writes, which have no such fallback.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/core/config/settings';
import { TemporaryFile } from '@/core/files/TemporaryFile';
import { IndexedDbBoxStore } from '@/core/storage/IndexedDbBoxStore';
import { registerBoxAdapters, SESSION_BOX, userRecordFromJson, type EmployeeProfile } from '@/features/sign_in';
import { setFiles } from '@/platform/files';
import { FixedNetworkInfo, HttpClientSpy, MemoryTokenStore } from '@/test/fakes';
import { MemoryFiles } from '@/test/memoryFiles';
import { ProfileLocalSourceImpl } from '../sources/ProfileLocalSource';
import { ProfileRemoteSourceImpl } from '../sources/ProfileRemoteSource';
import { ProfileRepositoryImpl } from './ProfileRepositoryImpl';

const OTHER = 'Terjadi kesalahan dengan aksi anda, periksa kembali';
/**
 * Counts the stores opened in this file, so that each setUp names its own (profile-1, profile-2
 * and so on) and a profile kept by one test is not found by the next.
 */
let homes = 0;

/**
 * The e-mail is derived from the id, so answers for E1 and E2 differ in both values by which a
 * kept profile is matched to its user.
 */
const profileAnswer = (id: string, name = 'Budi') => ({
  data: { profile: { current_employee_id: id, full_name: name, email: `${id}@x` }, photo_kk_url: 'http://x/kk.jpg' },
});

/** A photo in the temporary area, as the camera or the crop leaves it. */
async function photo(name = 'p.jpg'): Promise<TemporaryFile> {
  // The in-memory files must be in place before the temporary file is created on the next line.
  setFiles(new MemoryFiles());
  return (await TemporaryFile.create('guide_camera', new Blob(['jpeg-bytes']), { extension: 'jpg', name }))!;
}

/**
 * Signs a user in by writing the record straight into the session box, with no sign-in call. The
 * defaults are online and employee E1; a test can go offline later by changing network.online,
 * since the repository asks again at each call.
 */
async function setUp({ online = true, signedInAs = 'E1' } = {}) {
  const http = new HttpClientSpy();
  const network = new FixedNetworkInfo(online);
  const store = new IndexedDbBoxStore();
  // The adapters are registered before the box is opened, because the records put and read below
  // are typed ones.
  registerBoxAdapters(store);
  store.init(`profile-${++homes}`);
  const box = await store.openBox(SESSION_BOX);
  // Stored under the same key that ProfileLocalSourceImpl reads, which is how the repository
  // learns who is signed in.
  await box.put('user', userRecordFromJson({ token: 't', user: { current_employee_id: signedInAs } }));
  const repository = new ProfileRepositoryImpl(
    new ProfileRemoteSourceImpl(http, new MemoryTokenStore('tok')),
    network,
    new ProfileLocalSourceImpl(store),
  );
  return { http, network, box, repository };
}

describe('ProfileRepository.getProfile', () => {
  it('online: reads the service and keeps exactly that profile in the box before answering', async () => {
    const t = await setUp();
    t.http.answer(200, profileAnswer('E1'));
    const result = await t.repository.getProfile();
    expect(result.ok && result.value.full_name).toBe('Budi');
    // Read from the box directly and not through the repository, so this proves the write had
    // finished by the time getProfile answered.
    expect((await t.box.get<EmployeeProfile>('profile'))?.full_name).toBe('Budi');
    expect(t.http.last.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer tok' });
  });

  it('offline: the kept profile of the signed-in user, without a call', async () => {
    const t = await setUp();
    // This online read is what fills the box; the name Kept then shows that the offline answer
    // came from there.
    t.http.answer(200, profileAnswer('E1', 'Kept'));
    await t.repository.getProfile();
    t.network.online = false;
    const result = await t.repository.getProfile();
    expect(result.ok && result.value.full_name).toBe('Kept');
    // The single request is the online read above; the offline one added none.
    expect(t.http.requests).toHaveLength(1);
  });

  it.each([
    ['another user kept the profile', true],
    ['nothing is kept', false],
  ])('offline when %s: a connection failure, nothing shown', async (_name, keepOther) => {
    // The user is E2 while the service answers with the profile of E1. The online read keeps it
    // without comparing owners, so the box does hold a profile, and it is the offline read that
    // refuses it because E2 is not E1.
    const t = await setUp({ signedInAs: 'E2' });
    if (keepOther) {
      t.http.answer(200, profileAnswer('E1'));
      await t.repository.getProfile();
    }
    t.network.online = false;
    expect(await t.repository.getProfile()).toEqual({
      ok: false,
      failure: { kind: 'ConnectionFailure', message: 'Tidak ada koneksi internet' },
    });
  });

  // A 404 or 401 passes on the message of the body, while 402 and 201 give the fixed text. The 201
  // row matters: for this call a status in the 200 range other than 200 is still a failure.
  it.each([
    [404, 'pesan x'],
    [401, 'pesan x'],
    [402, OTHER],
    [201, OTHER],
  ])('status %i fails with %j and leaves the box as it was', async (status, message) => {
    const t = await setUp();
    t.http.answer(status, { message: 'pesan x' });
    expect(await t.repository.getProfile()).toEqual({ ok: false, failure: { kind: 'ServerFailure', message } });
    // A refused read must not write, or a later offline read could find something the service
    // never gave as a profile.
    expect(await t.box.get('profile')).toBeUndefined();
  });
});

describe('ProfileRepository writes', () => {
  it('the update sends the map as a form, in order; upload sends one "photo" part; delete posts nothing', async () => {
    const t = await setUp();
    // The flag is false on purpose: the repository's ok follows the status, and success is handed
    // on inside the value for the caller to read.
    t.http.answer(200, { message: 'ok', success: false });
    expect(await t.repository.updateProfile({ place_of_birth: 'Bandung' })).toEqual({
      ok: true,
      value: { message: 'ok', success: false },
    });
    expect(t.http.last).toMatchObject({
      method: 'POST',
      url: `${settings.serviceBaseUrl}api/auth/update`,
      body: { kind: 'form', fields: { place_of_birth: 'Bandung' } },
    });
    // The name holds spaces and dots, and must arrive unchanged as the file name of the part.
    await t.repository.uploadProfilePhoto(await photo('2026-12-21 08.15.02.jpg'));
    expect(t.http.last.url).toBe(`${settings.serviceBaseUrl}api/auth/photo-profile`);
    expect(t.http.last.body).toMatchObject({
      kind: 'multipart',
      fields: {},
      files: [{ field: 'photo', fileName: '2026-12-21 08.15.02.jpg' }],
    });
    await t.repository.deleteProfilePhoto();
    expect(t.http.last).toMatchObject({
      method: 'POST',
      url: `${settings.serviceBaseUrl}api/auth/delete-photo-profile`,
    });
    // Needs its own check, since toMatchObject passes over properties that it was not given.
    expect(t.http.last.body).toBeUndefined();
  });

  // The same 404 gives two texts: update replaces the body's message with a fixed one, while
  // delete passes the message on. The rows pin which status map belongs to which operation.
  it.each([
    ['update', 404, 'he server is in the process of being repaired'],
    ['update', 201, OTHER],
    ['upload', 401, 'Username or password is incorrect'],
    ['delete', 404, 'pesan x'],
    ['delete', 500, OTHER],
  ] as const)('%s answered %i fails with %j', async (operation, status, message) => {
    const t = await setUp();
    t.http.answer(status, { message: 'pesan x' });
    // The three entries are functions, so only the chosen one runs and the one queued answer is
    // used by the call under test.
    const run = {
      update: () => t.repository.updateProfile({ a: '1' }),
      upload: async () => t.repository.uploadProfilePhoto(await photo()),
      delete: () => t.repository.deleteProfilePhoto(),
    }[operation];
    expect(await run()).toEqual({ ok: false, failure: { kind: 'ServerFailure', message } });
  });

  it('offline writes send nothing', async () => {
    const t = await setUp({ online: false });
    // The array is built in full before the loop starts, so all three writes have been tried when
    // the first result is compared.
    for (const result of [
      await t.repository.updateProfile({ a: '1' }),
      await t.repository.uploadProfilePhoto(await photo()),
      await t.repository.deleteProfilePhoto(),
    ]) {
      expect(result).toEqual({
        ok: false,
        failure: { kind: 'ConnectionFailure', message: 'Tidak ada koneksi internet' },
      });
    }
    expect(t.http.requests).toHaveLength(0);
  });
});
