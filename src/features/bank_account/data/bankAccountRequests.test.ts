/*
 * Tests the list and the submission of bank-account requests from the repository down to the HTTP
 * client, which is a spy with prepared answers. Each test queues an answer or an error, calls the
 * repository, then checks the Result and, where it matters, the request the spy recorded.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/core/config/settings';
import { ConnectionFailure, ServerFailure } from '@/core/failure';
import { HttpTimeoutError } from '@/core/http/HttpClient';
import { failed } from '@/core/result';
import { FixedNetworkInfo, HttpClientSpy, MemoryTokenStore } from '@/test/fakes';
import { BankAccountRequestRemoteSourceImpl } from './BankAccountRequestRemoteSource';
import { BankAccountRequestRepositoryImpl } from './BankAccountRequestRepositoryImpl';

/**
 * The text expected when the service's own message is not to be shown.
 */
const GENERIC = 'Terjadi kesalahan dengan aksi anda, periksa kembali';

/**
 * The source and repository are the real ones, so URL, headers, status map and JSON reading are
 * covered together; the stored "tok" is what must turn up in the bearer header.
 */
function repository(http: HttpClientSpy, online = true) {
  return new BankAccountRequestRepositoryImpl(
    new BankAccountRequestRemoteSourceImpl(http, new MemoryTokenStore('tok')),
    new FixedNetworkInfo(online),
  );
}

describe('bank-account request list', () => {
  it('reads the elements in order with the service defaults', async () => {
    const http = new HttpClientSpy().answer(200, {
      data: [
        { entity_id: '12', initial_deposit: 500000, account_number: null },
        { id: 4, initial_deposit: '500000.00', created_at: '2024-02-05T23:30:00.000000Z', status: 'done' },
      ],
    });
    const result = await repository(http).getBankAccountRequests();
    expect(http.last).toMatchObject({
      method: 'GET',
      url: `${settings.serviceBaseUrl}api/employee-account-request`,
      headers: { Accept: 'application/json', Authorization: 'Bearer tok' },
    });
    // Also narrows the Result, so that value can be read below.
    if (!result.ok) throw new Error('expected the list');
    const [first, second] = result.value;
    // The first element has no id, which reads as 0; the text "12" becomes the number 12, the
    // number 500000 becomes text, and null becomes "".
    expect(first).toMatchObject({ id: 0, entity_id: 12, initial_deposit: '500000', account_number: '' });
    expect(first!.created_at.getUTCFullYear()).toBe(-1);
    // The missing date falls back to 0000-00-00: month 0 of year 0 is December of year -1, and day
    // 0 of that is 30 November.
    expect(first!.created_at.toISOString()).toBe('-000001-11-30T00:00:00.000Z');
    expect(second).toMatchObject({ id: 4, initial_deposit: '500000.00', status: 'done' });
    expect(second!.created_at.toISOString()).toBe('2024-02-05T23:30:00.000Z');
  });

  // Status 201 is a failure for the list, though the submission accepts it. Only the 403 row lets
  // the service's message through.
  it.each([
    [201, { message: 'x' }, GENERIC],
    [402, { message: 'x' }, GENERIC],
    [403, { message: 'Dilarang' }, 'Dilarang'],
  ])('status %i fails with %j', async (status, body, message) => {
    const http = new HttpClientSpy().answer(status, body);
    expect(await repository(http).getBankAccountRequests()).toEqual(failed(ServerFailure(message)));
  });
});

describe('bank-account request', () => {
  it('posts the deposit as typed and the bank name, nothing else, within 10 seconds', async () => {
    const http = new HttpClientSpy().answer(201, { message: 'Terkirim' });
    expect(await repository(http).submitBankAccountRequest('0050000', 'BANK SYARIAH')).toEqual({
      ok: true,
      value: { message: 'Terkirim', success: undefined },
    });
    expect(http.last.url).toBe(`${settings.serviceBaseUrl}api/employee-account-request/request`);
    expect(http.last.timeoutMs).toBe(10_000);
    expect(http.last.body).toEqual({ kind: 'form', fields: { initial_deposit: '0050000', bank_name: 'BANK SYARIAH' } });
    // toEqual ignores the order of keys, so the order of the form fields is checked separately.
    expect(Object.keys(http.last.body!.fields)).toEqual(['initial_deposit', 'bank_name']);
  });

  // A timeout ends as a ServerFailure with its own text, not as a connection failure. The message
  // of a 422 is replaced by the generic one, while that of a 409 is kept.
  it.each([
    [
      'no answer in time',
      new HttpClientSpy().fail(new HttpTimeoutError('https://x/')),
      'Terjadi Kesalahan Teknis, Coba lagi atau kembali nanti',
    ],
    ['a 422', new HttpClientSpy().answer(422, { message: 'invalid' }), GENERIC],
    ['a 409 with its message', new HttpClientSpy().answer(409, { message: 'Sudah ada' }), 'Sudah ada'],
  ])('%s fails with its text', async (_, http, message) => {
    expect(await repository(http).submitBankAccountRequest('1', 'B')).toEqual(failed(ServerFailure(message)));
  });

  it('offline answers the connection failure and sends nothing', async () => {
    const http = new HttpClientSpy();
    expect(await repository(http, false).submitBankAccountRequest('1', 'B')).toEqual(
      failed(ConnectionFailure('Tidak ada koneksi internet')),
    );
    // The failure alone would not show that the client was left untouched.
    expect(http.requests).toHaveLength(0);
  });
});
