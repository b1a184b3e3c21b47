/*
 * Checks the loan data layer from the repository down to the HTTP request. The real repository and
 * remote source run over a spy client, so each test scripts an answer, calls the repository, then
 * checks the Result and the recorded request. List reads and request posts are covered separately
 * because they accept different statuses.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/core/config/settings';
import { ConnectionFailure, ServerFailure } from '@/core/failure';
import { HttpTimeoutError } from '@/core/http/HttpClient';
import { parseServiceDate } from '@/core/json/serviceDate';
import { failed } from '@/core/result';
import { FixedNetworkInfo, HttpClientSpy, MemoryTokenStore } from '@/test/fakes';
import { LoanRemoteSourceImpl } from './LoanRemoteSource';
import { LoanRepositoryImpl } from './LoanRepositoryImpl';

const GENERIC = 'Terjadi kesalahan dengan aksi anda, periksa kembali';
const REQUEST = { employeeNik: '3273010101900001', loanTypeId: '2', amount: '001.500.000', description: ' ok ' };

/**
 * Builds a fresh repository for each call; pass false for `online` to act as a device without a
 * connection.
 */
function repository(http: HttpClientSpy, online = true) {
  return new LoanRepositoryImpl(
    new LoanRemoteSourceImpl(http, new MemoryTokenStore('tok')),
    new FixedNetworkInfo(online),
  );
}

describe('loan list', () => {
  it('reads every element in the service order, each text from whatever value is sent', async () => {
    // The first element leaves out `id`, `loan_date` and `pic_name` and swaps the types of others:
    // a text for `entity_id`, numbers for `loan_amount` and `employee_id`. The second sends null
    // for `pic_name` and no `status`.
    const http = new HttpClientSpy().answer(200, {
      data: [
        { entity_id: '12', loan_amount: 150000, employee_id: 42, status: 'new' },
        { id: 7, loan_amount: '150000.00', loan_date: '2024-02-05', pic_name: null },
      ],
    });
    const result = await repository(http).getLoans();
    expect(http.last).toMatchObject({
      method: 'GET',
      url: `${settings.serviceBaseUrl}api/employee-loans`,
      headers: { Accept: 'application/json', Authorization: 'Bearer tok' },
    });
    if (!result.ok) throw new Error('expected the list');
    const [first, second] = result.value;
    expect(first).toMatchObject({ id: 0, entity_id: 12, loan_amount: '150000', employee_id: '42', pic_name: '' });
    expect(first!.loan_date).toEqual(parseServiceDate('0000-00-00'));
    expect(first!.loan_date.getFullYear()).toBe(-1);
    expect(second).toMatchObject({ id: 7, loan_amount: '150000.00', status: '' });
    // Date counts months from 0, so 1 is February.
    expect(second!.loan_date).toEqual(new Date(2024, 1, 5));
  });

  it('an empty list is a success', async () => {
    expect(await repository(new HttpClientSpy().answer(200, { data: [] })).getLoans()).toEqual({ ok: true, value: [] });
  });

  // The first three cases end in the generic text, even where the body has a message; 401, 404 and
  // 409 pass the service's message on. A 201 is a failure for the list, although the request post
  // accepts it.
  it.each([
    [201, { message: 'x' }, GENERIC],
    [402, { message: 'x' }, GENERIC],
    [500, {}, GENERIC],
    [401, { message: 'Unauthenticated.' }, 'Unauthenticated.'],
    [404, { message: 'Data tidak ada' }, 'Data tidak ada'],
    [409, { message: 'Konflik' }, 'Konflik'],
  ])('status %i fails with %j', async (status, body, message) => {
    const http = new HttpClientSpy().answer(status, body);
    expect(await repository(http).getLoans()).toEqual(failed(ServerFailure(message)));
  });

  it('offline answers the connection failure and sends nothing', async () => {
    const http = new HttpClientSpy();
    expect(await repository(http, false).getLoans()).toEqual(failed(ConnectionFailure('Tidak ada koneksi internet')));
    // An empty request record proves that the network check comes before the call, not after it.
    expect(http.requests).toHaveLength(0);
  });
});

describe('loan request', () => {
  it('posts exactly the four fields in order, the texts as typed, within 10 seconds', async () => {
    const http = new HttpClientSpy().answer(201, { message: 'Terkirim', success: true });
    expect(await repository(http).submitLoanRequest(REQUEST)).toEqual({
      ok: true,
      value: { message: 'Terkirim', success: true },
    });
    expect(http.last.url).toBe(`${settings.serviceBaseUrl}api/employee-loans/request`);
    expect(http.last.timeoutMs).toBe(10_000);
    expect(http.last.body).toEqual({
      kind: 'form',
      fields: { employee_id: '3273010101900001', loan_type_id: '2', loan_amount: '001.500.000', description: ' ok ' },
    });
    // toEqual ignores the order of keys, so the order of the form fields needs this check of its
    // own.
    expect(Object.keys(http.last.body!.fields)).toEqual(['employee_id', 'loan_type_id', 'loan_amount', 'description']);
  });

  // A 422 hides the service's 'invalid' behind the generic text, while a 403 shows its own
  // message. A timeout has a separate text and still arrives as a ServerFailure, not as a
  // ConnectionFailure.
  it.each([
    ['a 422', new HttpClientSpy().answer(422, { message: 'invalid' }), GENERIC],
    ['a 403 with its message', new HttpClientSpy().answer(403, { message: 'Dilarang' }), 'Dilarang'],
    [
      'no answer in time',
      new HttpClientSpy().fail(new HttpTimeoutError('https://x/')),
      'Terjadi Kesalahan Teknis, Coba lagi atau kembali nanti',
    ],
  ])('%s fails with its text', async (_, http, message) => {
    expect(await repository(http).submitLoanRequest(REQUEST)).toEqual(failed(ServerFailure(message)));
  });
});
