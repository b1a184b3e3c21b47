/*
 * Runs the field work calls through the real repository and remote source, with just the HTTP
 * client, token store, network state and files replaced by fakes. That lets one test follow a
 * report from the Result a caller sees down to the multipart body that was sent. A fresh report
 * and file store are made before each test, and the network can be set offline to check that no
 * request leaves. Expected failures come back as Results, while unreadable files, transport errors
 * and malformed lists reject.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '@/core/config/settings';
import { HttpTransportError } from '@/core/http/HttpClient';
import { ServerException } from '@/core/ServerException';
import { TemporaryFile } from '@/core/files/TemporaryFile';
import { setFiles } from '@/platform/files';
import { FixedNetworkInfo, HttpClientSpy, MemoryTokenStore } from '@/test/fakes';
import { MemoryFiles } from '@/test/memoryFiles';
import type { FieldReport } from '../../domain/fieldwork/fieldworkEntities';
import { AttendanceRepositoryImpl } from '../repositories/AttendanceRepositoryImpl';
import { AttendanceRemoteSourceImpl } from './AttendanceRemoteSource';

const PHOTO = 'guide_camera/2026-12-21 08:15:02.123.jpg';

/**
 * Returns the source beside the repository because the projects test calls the source directly and
 * expects its thrown exceptions.
 */
function setUp(online = true) {
  const http = new HttpClientSpy();
  const source = new AttendanceRemoteSourceImpl(http, new MemoryTokenStore('token-sari-0002'));
  const repository = new AttendanceRepositoryImpl(source, new FixedNetworkInfo(online));
  return { http, source, repository };
}

let store: MemoryFiles;
let report: FieldReport;

describe('field work calls', () => {
  beforeEach(async () => {
    store = new MemoryFiles();
    // The photo created next is written to and later read from this store, so installing it comes
    // first.
    setFiles(store);
    const photo = (await TemporaryFile.create('guide_camera', new Blob(['jpeg-bytes']), {
      extension: 'jpg',
      name: PHOTO.slice('guide_camera/'.length),
    }))!;
    // The empty note is deliberate input: the multipart test expects it to be sent as an empty
    // field, not left out.
    report = { latitude: '-6.2088', longitude: '106.8227', notes: '', photo };
  });
  afterEach(() => setFiles(undefined));

  it.each([
    ['postSupervisorCheckIn', 'supervisor-attendance/chekin'],
    ['postActivityReport', 'employee-activity/post'],
  ] as const)('%s sends the multipart report to %s', async (operation, path) => {
    const { http, repository } = setUp();
    // Answering 201 rather than 200 also proves that the report calls accept it as success.
    http.answer(201, { message: 'Berhasil', success: true });
    expect(await repository[operation](report)).toEqual({ ok: true, value: { message: 'Berhasil', success: true } });
    expect(http.last.url).toBe(`${settings.serviceBaseUrl}api/${path}`);
    expect(http.last.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer token-sari-0002' });
    expect(http.last.timeoutMs).toBe(settings.uploadTimeoutMs);
    const body = http.last.body;
    expect(body?.kind).toBe('multipart');
    // The expectation above has already failed the test for another kind of body; this return just
    // narrows the type.
    if (body?.kind !== 'multipart') return;
    expect(body.fields).toEqual({ longitude: '106.8227', latitude: '-6.2088', notes: '' });
    // The file name has no folder part, and the field is "clock_in_photo_path", which differs from
    // the "clock_in_photo" of an ordinary check-in.
    expect(body.files.map((f) => [f.field, f.fileName])).toEqual([
      ['clock_in_photo_path', '2026-12-21 08:15:02.123.jpg'],
    ]);
    expect(body.files[0]!.content.size).toBe('jpeg-bytes'.length);
  });

  // The service's own message is ignored for these statuses. Because the repository is called, the
  // text arrives in a ServerFailure and nothing is thrown.
  it.each([
    [401, 'Username or password is incorrect'],
    [403, 'he client is authenticated, but does not have permissions.'],
    [404, 'he server is in the process of being repaired'],
    [405, 'he server is in the process of being repaired'],
    [409, 'Email already registered. Please login Or contact your Admin/PICs.'],
    [422, 'Terjadi kesalahan dengan aksi anda, periksa kembali'],
  ])('a check-in answered %i fails with its fixed text', async (status, text) => {
    const { http, repository } = setUp();
    http.answer(status, { message: 'from the service' });
    expect(await repository.postSupervisorCheckIn(report)).toEqual({
      ok: false,
      failure: { kind: 'ServerFailure', message: text },
    });
  });

  it('offline sends nothing', async () => {
    const { http, repository } = setUp(false);
    expect(await repository.postActivityReport(report)).toEqual({
      ok: false,
      failure: { kind: 'ConnectionFailure', message: 'Tidak ada koneksi internet' },
    });
    expect(await repository.getSupervisorAttendanceHistory()).toMatchObject({ ok: false });
    // Covers both calls above, one post and one read: neither reached the HTTP client.
    expect(http.requests).toHaveLength(0);
  });

  it('lets an unreadable photo and a transport error through to the view model', async () => {
    const { http, repository } = setUp();
    const gone = (await TemporaryFile.create('guide_camera', new Blob(['x']), { extension: 'jpg', name: 'gone.jpg' }))!;
    // Deleting the file behind the object's back leaves a TemporaryFile whose read fails.
    await store.remove('temporary', 'guide_camera/gone.jpg');
    await expect(repository.postSupervisorCheckIn({ ...report, photo: gone })).rejects.toThrow('no such file');
    // Zero requests shows that the photo is read before the post starts.
    expect(http.requests).toHaveLength(0);
    // Queued after the first half, so the failure hits the second report, whose photo is still
    // readable.
    http.fail(new HttpTransportError('TypeError'));
    await expect(repository.postActivityReport(report)).rejects.toBeInstanceOf(HttpTransportError);
  });

  it('reads the projects from data.attendance_spv, and only on 200', async () => {
    const { http, source } = setUp();
    // the spy repeats its last answer, so both answers go in first
    http
      .answer(200, {
        data: {
          attendance_spv: [
            { id: 7, name: 'Tower' },
            { id: '12', name: 'Pabrik' },
          ],
        },
      })
      .answer(201, { data: { attendance_spv: [] } });
    // Project ids become strings, so 7 turns into '7' and '12' stays as it is, unlike attendance
    // records, whose ids are numbers.
    expect((await source.getSupervisorProjects()).map((p) => [p.id, p.name])).toEqual([
      ['7', 'Tower'],
      ['12', 'Pabrik'],
    ]);
    expect(http.last.url).toBe(`${settings.serviceBaseUrl}api/attendance-supervisor`);
    // This call gets the second queued answer. Its body is well formed, so the 201 status alone
    // causes the rejection.
    await expect(source.getSupervisorProjects()).rejects.toEqual(
      new ServerException('Terjadi kesalahan dengan aksi anda, periksa kembali'),
    );
  });

  it.each([
    ['getSupervisorAttendanceHistory', 'supervisor-attendance/history-attendance'],
    ['getActivityHistory', 'employee-activity/list'],
  ] as const)('%s reads the list under "data" from %s', async (operation, path) => {
    const { http, repository } = setUp();
    // The first answer is a proper list; the second puts an object under "data" to provoke the
    // rejection checked at the end.
    http.answer(200, { data: [{ id: 2 }, { id: 1 }] }).answer(200, { data: { not: 'a list' } });
    const result = await repository[operation]();
    // A failed Result would make this expression false, which can't equal the list, so the check
    // covers success as well as order.
    expect(result.ok && result.value.map((e) => e.id)).toEqual([2, 1]);
    expect(http.last.url).toBe(`${settings.serviceBaseUrl}api/${path}`);
    await expect(repository[operation]()).rejects.toThrow();
  });
});
