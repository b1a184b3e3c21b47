/*
 * Runs the leave repository and its remote source together against a spy HTTP client, so the
 * checks cover the request sent as well as the result returned. The history tests look at parsing,
 * defaults and status texts; the request tests look at the multipart body and its answers. Two
 * outcomes are kept apart throughout: failures that come back as a result, and errors that reject
 * the promise. Temporary files live in an in-memory store that is renewed before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { settings } from '@/core/config/settings';
import { TemporaryFile } from '@/core/files/TemporaryFile';
import { HttpTransportError } from '@/core/http/HttpClient';
import { JsonFormatError } from '@/core/json/JsonReader';
import { parseServiceDate } from '@/core/json/serviceDate';
import { setFiles } from '@/platform/files';
import { FixedNetworkInfo, HttpClientSpy, MemoryTokenStore } from '@/test/fakes';
import { MemoryFiles } from '@/test/memoryFiles';
import { LeaveRemoteSourceImpl } from './LeaveRemoteSource';
import { LeaveRepositoryImpl } from './LeaveRepositoryImpl';
import type { LeaveRequest } from '../domain/LeaveRequest';

/**
 * The fallback text for statuses that have no text of their own, shared by both calls.
 */
const GENERIC = 'Terjadi kesalahan dengan aksi anda, periksa kembali';

/**
 * Only the HTTP client, token store and network are fakes; the repository and remote source are
 * the real classes.
 */
function repository(http: HttpClientSpy, online = true) {
  return new LeaveRepositoryImpl(
    new LeaveRemoteSourceImpl(http, new MemoryTokenStore('tok')),
    new FixedNetworkInfo(online),
  );
}

/**
 * Builds a valid request with two real temporary files; the given fields are spread last, so they
 * win over the defaults.
 */
async function request(fields: Partial<LeaveRequest> = {}): Promise<LeaveRequest> {
  const photo = await TemporaryFile.create('guide_camera', new Blob(['selfie']), {
    extension: 'jpg',
    name: '2025-01-06 08:15:02.123.jpg',
  });
  // Only a shown name is given, unlike the photo's fixed name, so the file name itself is
  // generated. The multipart test relies on this difference.
  const document = await TemporaryFile.create('leave', new Blob(['%PDF-1']), {
    extension: 'pdf',
    shownName: 'surat.pdf',
  });
  return {
    leaveType: '1',
    startDate: '2025-01-06',
    endDate: '2025-01-06',
    reason: '',
    photo: photo!,
    document: document!,
    ...fields,
  };
}

beforeEach(() => setFiles(new MemoryFiles()));

describe('leave history', () => {
  it('reads each leave with the defaults of missing values, ids sent as texts too', async () => {
    const http = new HttpClientSpy().answer(200, {
      data: [{ id: '12', employee_name: null, employee_id: 7, status: 'pending', end_date: '2025-01-08 00:00:00' }],
    });
    const result = await repository(http).getLeaveHistory();
    expect(http.last).toMatchObject({
      method: 'GET',
      url: `${settings.serviceBaseUrl}api/employee-leaves`,
      headers: { Accept: 'application/json', Authorization: 'Bearer tok' },
      timeoutMs: 30_000,
    });
    // Narrows the result for the type checker and stops the test with a clear message if the call
    // failed.
    if (!result.ok) throw new Error('expected the list');
    const [leave] = result.value;
    // The text "12" is read as the number 12, a null name as an empty text, and the absent pic_id
    // and reason as 0 and an empty text.
    expect(leave).toMatchObject({ id: 12, employeeId: 7, employeeName: '', status: 'pending', picId: 0, reason: '' });
    expect(leave!.startDate).toEqual(parseServiceDate('0000-00-00'));
    // An absent start date reads like "0000-00-00". Month zero falls back to the December before,
    // and day zero to the day before its first, 30 November; getMonth counts from 0, so it gives
    // 10.
    expect(leave!.startDate.getMonth()).toBe(10);
    expect(leave!.endDate).toEqual(new Date(2025, 0, 8));
  });

  it('an empty list is a success', async () => {
    expect(await repository(new HttpClientSpy().answer(200, { data: [] })).getLeaveHistory()).toEqual({
      ok: true,
      value: [],
    });
  });

  // Only the 404 shows the service's own message; the other statuses get fixed texts whatever the
  // body holds. A 201 fails even with a data list, because the history call does not count it as
  // success.
  it.each([
    [404, { message: 'Belum ada cuti' }, 'Belum ada cuti'],
    [401, {}, 'Username or password is incorrect'],
    [403, {}, 'he client is authenticated, but does not have permissions.'],
    [405, {}, 'he server is in the process of being repaired'],
    [409, {}, 'Email already registered. Please login Or contact your Admin/PICs.'],
    [201, { data: [] }, GENERIC],
  ])('a %i answer fails with its text', async (status, body, message) => {
    const result = await repository(new HttpClientSpy().answer(status, body)).getLeaveHistory();
    expect(result).toEqual({ ok: false, failure: { kind: 'ServerFailure', message } });
  });

  // These cases reject instead of returning a failed result. The 404 belongs here because its text
  // has to come from the body, and an empty object has none.
  it.each([
    ['a body that is not JSON', 200, '<html>'],
    ['an id that is no whole number', 200, { data: [{ id: '1.5' }] }],
    ['a 404 without a text message', 404, {}],
  ])('%s is an error of the answer, not a service failure', async (_, status, body) => {
    await expect(repository(new HttpClientSpy().answer(status, body)).getLeaveHistory()).rejects.toBeInstanceOf(
      JsonFormatError,
    );
  });
});

describe('leave request', () => {
  it('sends the four fields and the two files, in order, as the service expects', async () => {
    const http = new HttpClientSpy().answer(201, { success: true, message: 'Terkirim' });
    const sent = await request({ leaveType: '3', endDate: '2025-01-08' });
    const result = await repository(http).submitLeaveRequest(sent);
    expect(result).toEqual({ ok: true, value: { message: 'Terkirim', success: true } });
    expect(http.last.url).toBe(`${settings.serviceBaseUrl}api/employee-leaves/request`);
    expect(http.last.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer tok' });
    // no call waits for ever: an upload has the longer limit
    expect(http.last.timeoutMs).toBe(60_000);
    const body = http.last.body;
    // Narrows the body to the multipart kind, so that fields and files can be read below.
    if (body?.kind !== 'multipart') throw new Error('expected a multipart body');
    // Object.entries keeps the order of insertion, so this checks the order of the fields too; an
    // empty reason is still sent.
    expect(Object.entries(body.fields)).toEqual([
      ['leave_type', '3'],
      ['start_date', '2025-01-06'],
      ['end_date', '2025-01-08'],
      ['reason', ''],
    ]);
    expect(body.files.map((f) => [f.field, f.fileName])).toEqual([
      ['leave_photo', '2025-01-06 08:15:02.123.jpg'],
      ['supporting_document', sent.document.name],
    ]);
    // The generated name is 36 characters of hex digits and hyphens plus the extension; the shown
    // name "surat.pdf" does not reach the service.
    expect(sent.document.name).toMatch(/^[0-9a-f-]{36}\.pdf$/);
    // "selfie" and "%PDF-1" are 6 bytes each, which shows that the contents were read and sent
    // whole.
    expect(body.files.map((f) => f.content.size)).toEqual([6, 6]);
  });

  // Unlike the history call, 401, 403 and 404 all pass on the service's message, while 402 and 422
  // fall back to the generic text. A success answer without a "success" field leaves it undefined.
  it.each([
    [200, { message: 'ok' }, { ok: true, value: { message: 'ok', success: undefined } }],
    [
      403,
      { message: 'Kuota cuti habis' },
      { ok: false, failure: { kind: 'ServerFailure', message: 'Kuota cuti habis' } },
    ],
    [401, { message: 'Sesi berakhir' }, { ok: false, failure: { kind: 'ServerFailure', message: 'Sesi berakhir' } }],
    [404, { message: 'Tidak ada' }, { ok: false, failure: { kind: 'ServerFailure', message: 'Tidak ada' } }],
    [402, { message: 'x' }, { ok: false, failure: { kind: 'ServerFailure', message: GENERIC } }],
    [422, { message: 'x' }, { ok: false, failure: { kind: 'ServerFailure', message: GENERIC } }],
  ])('a %i answer gives its result', async (status, body, expected) => {
    const result = await repository(new HttpClientSpy().answer(status, body)).submitLeaveRequest(await request());
    expect(result).toEqual(expected);
  });

  it('offline, nothing is sent', async () => {
    const http = new HttpClientSpy().answer(201, {});
    const result = await repository(http, false).submitLeaveRequest(await request());
    expect(result).toEqual({
      ok: false,
      failure: { kind: 'ConnectionFailure', message: 'Tidak ada koneksi internet' },
    });
    // The failure must come from the network check alone: the spy has an answer ready, yet records
    // no request.
    expect(http.requests).toHaveLength(0);
    // The history call gives the same failure offline, so it is compared with the result above.
    expect(await repository(http, false).getLeaveHistory()).toEqual(result);
  });

  // A broken transport is not turned into a failed result, so whoever awaits the repository has to
  // catch it.
  it('a transport error passes on to the view model', async () => {
    const http = new HttpClientSpy().fail(new HttpTransportError('TypeError'));
    await expect(repository(http).submitLeaveRequest(await request())).rejects.toBeInstanceOf(HttpTransportError);
  });
});
