/*
 * Checks what the check-in calls send and how they read answers, using the real remote source over
 * a spy HTTP client, a memory token store and memory files. A test queues answers on the spy, runs
 * a call, then inspects the last request or the resolved value. The photo is created anew before
 * each test through the installed file store, so that store has to be in place first. Failures are
 * expected as ServerExceptions with fixed texts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '@/core/config/settings';
import { TemporaryFile } from '@/core/files/TemporaryFile';
import { ServerException } from '@/core/ServerException';
import { setFiles } from '@/platform/files';
import { HttpClientSpy, MemoryTokenStore } from '@/test/fakes';
import { MemoryFiles } from '@/test/memoryFiles';
import { AttendanceRemoteSourceImpl } from './AttendanceRemoteSource';

const PHOTO_PATH = 'guide_camera/2026-12-21 07:15:02.123.jpg';
let PHOTO: TemporaryFile;

describe('attendance source: check-in calls', () => {
  let store: MemoryFiles;
  beforeEach(async () => {
    store = new MemoryFiles();
    // Must come before TemporaryFile.create, which writes through the installed store.
    setFiles(store);
    // The slice drops the folder prefix of 13 characters, leaving "2026-12-21 07:15:02.123.jpg" as
    // the name. The closing assertion fits a create that may yield no file.
    PHOTO = (await TemporaryFile.create('guide_camera', new Blob(['jpeg-bytes']), {
      extension: 'jpg',
      name: PHOTO_PATH.slice('guide_camera/'.length),
    }))!;
  });
  // Uninstalls the memory store so it can't leak into a later test.
  afterEach(() => setFiles(undefined));

  const source = (http: HttpClientSpy) => new AttendanceRemoteSourceImpl(http, new MemoryTokenStore('tok-1'));

  // Both actions use the same file field, "clock_in_photo", even when clocking out.
  it.each(['clock-in', 'clock-out'] as const)(
    '%s sends the position and the photo as "clock_in_photo"',
    async (action) => {
      const http = new HttpClientSpy().answer(200, { success: true, message: 'Berhasil' });
      await expect(source(http).postAttendance('-6.2146', '106.8451', action, PHOTO)).resolves.toEqual({
        success: true,
        message: 'Berhasil',
      });
      const request = http.last;
      expect(request.url).toBe(`${settings.serviceBaseUrl}api/attendance/${action}`);
      expect(request.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer tok-1' });
      expect(request.timeoutMs).toBe(settings.uploadTimeoutMs);
      // Throwing narrows the body type for the checks below and makes the test fail instead of
      // skipping them.
      if (request.body?.kind !== 'multipart') throw new Error('not multipart');
      // Comparing entries as an array pins the order of the fields too; comparing plain objects
      // would ignore it.
      expect(Object.entries(request.body.fields)).toEqual([
        ['latitude', '-6.2146'],
        ['longitude', '106.8451'],
      ]);
      expect(request.body.files).toHaveLength(1);
      expect(request.body.files[0]!.field).toBe('clock_in_photo');
      expect(request.body.files[0]!.fileName).toBe('2026-12-21 07:15:02.123.jpg');
      expect(request.body.files[0]!.content.size).toBe('jpeg-bytes'.length);
    },
  );

  // Status 400 carries the text about the allowed area, which sets check-in apart from the other
  // calls; 404 and 405 share one text.
  it.each([
    [400, 'Anda berada sd luar area yang di perbolehkan untuk presensi'],
    [401, 'Username or password is incorrect'],
    [403, 'he client is authenticated, but does not have permissions.'],
    [404, 'he server is in the process of being repaired'],
    [405, 'he server is in the process of being repaired'],
    [409, 'Email already registered. Please login Or contact your Admin/PICs.'],
    [500, 'Terjadi kesalahan dengan aksi anda, periksa kembali'],
  ])('check-in status %i fails with its own text whatever the body says', async (status, text) => {
    // The body holds a message on purpose, to prove that it doesn't replace the fixed text.
    const http = new HttpClientSpy().answer(status, { message: 'ignored' });
    await expect(source(http).postAttendance('1.0', '2.0', 'clock-in', PHOTO)).rejects.toEqual(
      new ServerException(text),
    );
  });

  it('takes 201 as a success of a check-in', async () => {
    const http = new HttpClientSpy().answer(201, { message: 'Tercatat' });
    await expect(source(http).postAttendance('1.0', '2.0', 'clock-in', PHOTO)).resolves.toEqual({
      message: 'Tercatat',
    });
  });

  // Here 201 is a failure, whereas a check-in accepts it, and 400 gives the general text instead
  // of the one about the area.
  it.each([
    [201, 'Terjadi kesalahan dengan aksi anda, periksa kembali'],
    [400, 'Terjadi kesalahan dengan aksi anda, periksa kembali'],
    [404, 'Halaman tidak ditemukan sedang dalam proses'],
    [405, 'he server is in the process of being repaired'],
  ])('history and reference location fail on %i with the missing-page map', async (status, text) => {
    // One queued answer serves both calls, since the spy repeats its last one.
    const http = new HttpClientSpy().answer(status, {});
    await expect(source(http).getAttendanceHistory()).rejects.toEqual(new ServerException(text));
    await expect(source(http).getReferenceLocation()).rejects.toEqual(new ServerException(text));
  });

  it('reads the history from the top-level "attendance" list in order, and the reference point under "data"', async () => {
    // The empty "data" list is a decoy: a reader that looked there would find no records.
    const http = new HttpClientSpy()
      .answer(200, { attendance: [{ id: 2 }, { id: '1' }], data: [] })
      .answer(200, { data: { id: '7', latitude: -6.5, longitude: 106, lock_location: true } });
    const records = await source(http).getAttendanceHistory();
    // The ids show two rules at once: the string '1' becomes the number 1, and 2 stays ahead of 1
    // because nothing is sorted.
    expect(records.map((r) => r.id)).toEqual([2, 1]);
    expect(http.last.url).toBe(`${settings.serviceBaseUrl}api/attendance/attendance-history`);
    // Types are normalised while reading: id '7' becomes 7, and the numbers -6.5 and 106 become
    // '-6.5' and '106'.
    await expect(source(http).getReferenceLocation()).resolves.toEqual({
      id: 7,
      latitude: '-6.5',
      longitude: '106',
      lock_location: true,
    });
    expect(http.last.url).toBe(`${settings.serviceBaseUrl}api/attendance/reference-location`);
  });
});
