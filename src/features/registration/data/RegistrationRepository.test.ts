/*
 * Tests registration from the view model down to the HTTP request, with fakes just for the client,
 * the token store and the network. The cases check the exact form sent, the final state for each
 * kind of answer, that nothing is sent offline or twice at once, and that the applicant's data
 * stays out of the log. Messages are compared word for word, since they are what the state hands
 * to the page.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/core/config/settings';
import { HttpTimeoutError, HttpTransportError } from '@/core/http/HttpClient';
import { setLogSink } from '@/core/log';
import { FixedNetworkInfo, HttpClientSpy, MemoryTokenStore } from '@/test/fakes';
import { RegistrationUseCases } from '../domain/RegistrationUseCases';
import { RegistrationViewModel } from '../presentation/viewModels/RegistrationViewModel';
import { APPLICANT } from '../test/registrationFixture';
import { RegistrationRemoteSourceImpl } from './RegistrationRemoteSource';
import { RegistrationRepositoryImpl } from './RegistrationRepositoryImpl';

/**
 * The token store starts with a token on purpose: without one, the check for empty headers would
 * pass even if the request were made as a signed-in one.
 */
function viewModel(http: HttpClientSpy, online = true) {
  const repository = new RegistrationRepositoryImpl(
    new RegistrationRemoteSourceImpl(http, new MemoryTokenStore('stale-token')),
    new FixedNetworkInfo(online),
  );
  return new RegistrationViewModel(new RegistrationUseCases(repository));
}

/**
 * Expected where the service's own words are absent or not to be shown, such as a 500, whose
 * message is ignored, or a 409 without a message.
 */
const GENERIC = 'Terjadi kesalahan dengan aksi anda, periksa kembali';

describe('registration', () => {
  it('posts the form in the service order, without headers and limited to 10 s', async () => {
    const http = new HttpClientSpy().answer(201, { message: 'Registrasi berhasil' });
    const vm = viewModel(http);
    await vm.submitRegistration(APPLICANT);
    expect(vm.state).toEqual({ kind: 'RegistrationSucceeded', message: 'Registrasi berhasil' });
    const request = http.last;
    expect(request.url).toBe(`${settings.serviceBaseUrl}api/auth/register`);
    // No authorization header, although the store holds "stale-token".
    expect(request.headers).toEqual({});
    expect(request.timeoutMs).toBe(10_000);
    const body = request.body;
    // Narrows the body to a form for the type checker, and stops with a clear error if another
    // kind of body was sent.
    if (body?.kind !== 'form') throw new Error('expected a form');
    // Comparing entries instead of the object makes the order count: toEqual on two objects
    // ignores key order, while on arrays of pairs it does not. A field added to the form must be
    // added here at the same place.
    expect(Object.entries(body.fields)).toEqual([
      ['entity_id', '3'],
      ['project_id', '9'],
      ['project_location_id', '22'],
      ['employment_types_id', '41'],
      ['position_id', '32'],
      ['nik', '3273010101950001'],
      ['kk', '3273010101950099'],
      ['full_name', 'Dewi Lestari'],
      ['email', 'dewi@sundara.test'],
      ['password', 'rahasia-dewi'],
      ['date_of_birth', '1990-03-05'],
      ['user_role', 'employee'],
      ['place_of_birth', 'Bandung'],
      ['education_level', 'S1'],
      ['sim', 'SIM C'],
      ['sim_expiration_date', '2030-01-31'],
      ['gender', 'female'],
      ['religion', 'hindu'],
      ['phone_number', '081234500001'],
      ['mother_name', 'Sri Wahyuni'],
      ['province', '32'],
      ['city', '3273'],
      ['district', '327301'],
      ['subdistrict', '3273011002'],
      ['address', 'Jl. Setiabudi No. 1'],
      ['postal_code', '40154'],
      ['relationship_with_emergency_contact', 'orang_tua'],
      ['npwp_number', '123456789012345'],
      ['blood_type', 'AB'],
      ['bank_account_number', '9876543210'],
      ['bank_name', 'BRS'],
      ['account_holder_name', 'Dewi L'],
      ['tax_status', 'TK/0'],
      ['emergency_contact_number', '081234500002'],
    ]);
  });

  // Each row gives a name, a function that prepares the client, and the kind and message of the
  // state expected at the end. The listed 4xx answers with a message pass it on; a timeout has a
  // text of its own, different from that of a lost connection.
  it.each([
    ['200 with a message', (h: HttpClientSpy) => h.answer(200, { message: 'ok' }), 'RegistrationSucceeded', 'ok'],
    [
      '401',
      (h: HttpClientSpy) => h.answer(401, { message: 'Tidak diizinkan' }),
      'RegistrationFailed',
      'Tidak diizinkan',
    ],
    ['403', (h: HttpClientSpy) => h.answer(403, { message: 'Ditolak' }), 'RegistrationFailed', 'Ditolak'],
    ['404', (h: HttpClientSpy) => h.answer(404, { message: 'Tidak ada' }), 'RegistrationFailed', 'Tidak ada'],
    ['405', (h: HttpClientSpy) => h.answer(405, { message: 'Metode' }), 'RegistrationFailed', 'Metode'],
    [
      '409',
      (h: HttpClientSpy) => h.answer(409, { message: 'Email sudah ada' }),
      'RegistrationFailed',
      'Email sudah ada',
    ],
    ['500', (h: HttpClientSpy) => h.answer(500, { message: 'ignored' }), 'RegistrationFailed', GENERIC],
    [
      'no answer in 10 s',
      (h: HttpClientSpy) => h.fail(new HttpTimeoutError('http://x/api/auth/register')),
      'RegistrationFailed',
      'Terjadi Kesalahan Teknis, Coba lagi atau kembali nanti',
    ],
    // answers none of the listed cases cover still end the sending with a message
    [
      'a lost connection',
      (h: HttpClientSpy) => h.fail(new HttpTransportError('TypeError')),
      'RegistrationFailed',
      GENERIC,
    ],
    ['an answer that is not JSON', (h: HttpClientSpy) => h.answer(201, '<html>'), 'RegistrationFailed', GENERIC],
    ['a 409 without "message"', (h: HttpClientSpy) => h.answer(409, { error: 'x' }), 'RegistrationFailed', GENERIC],
    ['a 201 without "message"', (h: HttpClientSpy) => h.answer(201, { success: true }), 'RegistrationFailed', GENERIC],
  ])('%s ends in %s with %j', async (_, answer, kind, message) => {
    const vm = viewModel(answer(new HttpClientSpy()));
    await vm.submitRegistration(APPLICANT);
    expect(vm.state).toEqual({ kind, message });
  });

  it('offline says "Tidak ada internet" and sends nothing', async () => {
    const http = new HttpClientSpy();
    const vm = viewModel(http, false);
    await vm.submitRegistration(APPLICANT);
    expect(vm.state).toEqual({ kind: 'RegistrationFailed', message: 'Tidak ada internet' });
    // The failed state alone would not prove this: the request might have been tried first, so the
    // spy's list is checked as well.
    expect(http.requests).toHaveLength(0);
  });

  it('sends once while a sending is on its way', async () => {
    // Set when the client is asked for an answer, not before; calling it lets the held request
    // finish.
    let answer: (() => void) | undefined;
    const http = new HttpClientSpy().answerWith(
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ status: 201, body: '{"message":"ok"}', contentType: 'application/json' });
        }),
    );
    const vm = viewModel(http);
    const first = vm.submitRegistration(APPLICANT);
    expect(await vm.submitRegistration(APPLICANT)).toBe(false);
    // Gives pending promise steps one more turn, so that the first request has reached the client
    // and answer is set before it is called.
    await Promise.resolve();
    answer!();
    await first;
    expect(http.requests).toHaveLength(1);
  });

  it('logs nothing of the form, whatever the answer', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    try {
      // Covers a success, a refusal whose message repeats the applicant's email, and a transport
      // error. The second matters because text from the service could carry form data into the
      // log.
      for (const http of [
        new HttpClientSpy().answer(201, { message: 'ok' }),
        new HttpClientSpy().answer(422, { message: APPLICANT.email }),
        new HttpClientSpy().fail(new HttpTransportError('TypeError')),
      ]) {
        await viewModel(http).submitRegistration(APPLICANT);
      }
    } finally {
      // Runs even when an expectation or a sending throws, so that later log lines no longer go
      // into this test's array.
      setLogSink(() => {});
    }
    // Guards the checks below: with no lines at all, they would pass without proving anything.
    expect(lines.length).toBeGreaterThan(0);
    const written = lines.join('\n');
    for (const value of Object.values(APPLICANT)) {
      // Values of up to three characters are skipped, because a short one such as "32" can occur
      // by chance inside a status, a time or another number. Values that are not strings are
      // skipped as well.
      if (typeof value === 'string' && value.length > 3) expect(written).not.toContain(value);
    }
  });
});
