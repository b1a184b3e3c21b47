/*
 * Follows permits from the JSON reader up to the repository. The second block runs the real remote
 * source and repository over a spy HTTP client, in-memory files and a network that can be switched
 * off. Its tests set up an answer or a failure, make the call, then look at the result or at the
 * request the spy kept. Refused statuses, time-outs and being offline come back as failure values,
 * while a submit answer of the wrong shape throws.
 */
import { settings } from '@/core/config/settings';
import { beforeEach, describe, expect, it } from 'vitest';
import { HttpClientSpy, FixedNetworkInfo, MemoryTokenStore } from '@/test/fakes';
import { JsonFormatError } from '@/core/json/JsonReader';
import { HttpTimeoutError } from '@/core/http/HttpClient';
import { TemporaryFile } from '@/core/files/TemporaryFile';
import { setFiles } from '@/platform/files';
import { MemoryFiles } from '../test/permitFixtures';
import { permitHistoryFromJson, permitRecordFromJson } from './models/PermitRecordModel';
import { AttendanceRemoteSourceImpl } from './sources/AttendanceRemoteSource';
import { AttendanceRepositoryImpl } from './repositories/AttendanceRepositoryImpl';

/**
 * Expected for statuses that have no text of their own: 201 and 500 for the history, 402 for a
 * submitted request.
 */
const OTHER = 'Terjadi kesalahan dengan aksi anda, periksa kembali';

describe('PermitRecordModel', () => {
  it('gives every missing key its default', () => {
    const record = permitRecordFromJson({});
    expect(record).toMatchObject({
      id: 0,
      employee_id: '',
      entity_id: 0,
      project_id: 0,
      project_location_id: 0,
      type: '',
      late_status: '',
      clock_in_time: '00:00:00',
      clock_out_time: '00:00:00',
      supporting_document: '',
      description: '',
      pic_name: '',
    });
    // "0000-00-00" rolls back to 30 November of the year before 0
    expect([
      record.attendance_date.getFullYear(),
      record.attendance_date.getMonth(),
      record.attendance_date.getDate(),
    ]).toEqual([-1, 10, 30]);
    expect(record.created_at.getTime()).toBe(record.attendance_date.getTime());
    // The same 30 fields as an attendance record, because the permit reader hands over to that
    // one.
    expect(Object.keys(record)).toHaveLength(30);
  });

  it.each([12, '12'])('reads the whole number %j as 12, and a null like a missing key', (id) => {
    // The null clock_out_time must give the default time, not an empty text or an error.
    expect(permitRecordFromJson({ id, clock_out_time: null })).toMatchObject({ id: 12, clock_out_time: '00:00:00' });
  });

  // The first answer lacks the "attendance" list, which has no default. Each of the others holds
  // one bad item, and that is enough to refuse the whole history.
  it.each([
    ['no list', { success: true }],
    ['a number that is not whole', { attendance: [{ id: '1.5' }] }],
    ['a date that is not a text', { attendance: [{ attendance_date: 20240305 }] }],
    ['a date that does not parse', { attendance: [{ created_at: 'yesterday' }] }],
  ])('refuses an answer with %s', async (_, answer) => {
    // permitHistoryFromJson is async, so even a missing list arrives as a rejection and not as a
    // direct throw.
    await expect(permitHistoryFromJson(answer)).rejects.toThrow(JsonFormatError);
  });
});

describe('permit calls through the repository', () => {
  let http: HttpClientSpy;
  let network: FixedNetworkInfo;
  let files: MemoryFiles;
  let repository: AttendanceRepositoryImpl;
  let document: TemporaryFile;

  // Spy, network, files and repository are made anew for each test, so the request list starts
  // empty.
  beforeEach(async () => {
    http = new HttpClientSpy();
    network = new FixedNetworkInfo(true);
    files = new MemoryFiles();
    // Put in place before TemporaryFile.create runs, so that the document is made with the
    // in-memory files.
    setFiles(files);
    // The content is 8 characters long, which the size check of the upload test relies on.
    const pdf = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
    document = (await TemporaryFile.create('permits', pdf, { extension: 'pdf', name: 'abc.pdf' }))!;
    repository = new AttendanceRepositoryImpl(
      new AttendanceRemoteSourceImpl(http, new MemoryTokenStore('t-1')),
      network,
    );
  });

  it('reads the history in the order of the answer, with a 10 second limit', async () => {
    // The ids run downwards so that sorting by id would show.
    http.answer(200, { attendance: [{ id: 2 }, { id: 1 }] });
    const result = await repository.getPermitHistory();
    // A failed result makes this false, which does not equal the list, so the test fails instead
    // of reading a missing value.
    expect(result.ok && result.value.map((r) => r.id)).toEqual([2, 1]);
    expect(http.last).toMatchObject({
      method: 'GET',
      timeoutMs: 10_000,
      headers: { Authorization: 'Bearer t-1', Accept: 'application/json' },
    });
    expect(http.last.url).toMatch(/api\/attendance\/absent-history$/);
  });

  // For the history the status alone picks the text: the answer's own message must not show
  // through. Even 201 is a failure here, though a submitted request is accepted with it.
  it.each([
    [201, OTHER],
    [401, 'Username or password is incorrect'],
    [404, 'he server is in the process of being repaired'],
    [500, OTHER],
  ])('turns history status %i into "%s"', async (status, message) => {
    http.answer(status, { message: 'own text' });
    expect(await repository.getPermitHistory()).toEqual({ ok: false, failure: { kind: 'ServerFailure', message } });
  });

  it('turns a history time-out into the technical-error text', async () => {
    http.fail(new HttpTimeoutError('http://x/api/attendance/absent-history'));
    const result = await repository.getPermitHistory();
    expect(!result.ok && result.failure.message).toBe('Terjadi Kesalahan Teknis, Coba lagi atau kembali nanti');
  });

  it('sends the document as "supporting_document" with the type and an empty note, under the upload limit', async () => {
    http.answer(201, { success: true, message: 'Terkirim' });
    const result = await repository.submitPermit('leave', '', document);
    expect(result).toEqual({ ok: true, value: { success: true, message: 'Terkirim' } });
    const { body, url, timeoutMs } = http.last;
    expect(url).toMatch(/api\/attendance\/absent$/);
    expect(timeoutMs).toBe(settings.uploadTimeoutMs);
    // An empty note is sent as an empty field and not left out.
    expect(body?.kind === 'multipart' && body.fields).toEqual({ type: 'leave', description: '' });
    const part = body?.kind === 'multipart' ? body.files[0] : undefined;
    expect(part).toMatchObject({ field: 'supporting_document', fileName: 'abc.pdf' });
    // The part is sent with the general binary type although the blob was made as application/pdf;
    // the size shows that the content is complete.
    expect(part?.content.type).toBe('application/octet-stream');
    expect(part?.content.size).toBe(8);
  });

  // For 400 and 409 the service's own message is passed on; for 402 it is replaced by the general
  // text.
  it.each([
    [400, { message: 'Dokumen tidak valid' }, 'Dokumen tidak valid'],
    [409, { message: 'Sudah diajukan' }, 'Sudah diajukan'],
    [402, { message: 'ignored' }, OTHER],
  ])('turns request status %i into its message', async (status, body, message) => {
    http.answer(status, body);
    expect(await repository.submitPermit('sick', 'x', document)).toEqual({
      ok: false,
      failure: { kind: 'ServerFailure', message },
    });
  });

  // These reach the caller as exceptions, so whoever calls submitPermit has to catch errors as
  // well as check ok.
  it.each([
    ['an error answer without a message', 400, { success: false }],
    ['a success answer that is no JSON', 200, '<html>'],
  ])('throws on %s, for the view model to settle', async (_, status, body) => {
    http.answer(status, body);
    await expect(repository.submitPermit('sick', '', document)).rejects.toThrow(JsonFormatError);
  });

  // A message may be missing from an accepted request, but not from a 400 answer, where its
  // absence throws.
  it('a request accepted without a message is accepted', async () => {
    http.answer(201, { success: true });
    expect(await repository.submitPermit('sick', '', document)).toEqual({
      ok: true,
      value: { success: true },
    });
  });

  it('sends nothing while offline', async () => {
    // The repository already holds this network object, so the change takes effect on its next
    // call.
    network.online = false;
    const failure = { ok: false, failure: { kind: 'ConnectionFailure', message: 'Tidak ada koneksi internet' } };
    expect(await repository.getPermitHistory()).toEqual(failure);
    expect(await repository.submitPermit('sick', '', document)).toEqual(failure);
    // The failures alone would not prove that no request went out; the empty list does.
    expect(http.requests).toHaveLength(0);
  });
});
