/*
 * Runs the card repository together with its real remote source, over a spy HTTP client, an
 * in-memory token store and a fixed network answer. A case sets what the client answers or throws,
 * calls one of the two reads, and checks the request that went out or the Result that came back.
 * Address, headers, status texts and JSON reading are thus all checked through the repository's
 * public methods.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/core/config/settings';
import { ConnectionFailure, ServerFailure } from '@/core/failure';
import { HttpTimeoutError } from '@/core/http/HttpClient';
import { parseServiceDate } from '@/core/json/serviceDate';
import { failed } from '@/core/result';
import { FixedNetworkInfo, HttpClientSpy, MemoryTokenStore } from '@/test/fakes';
import { InsuranceCardRemoteSourceImpl } from './InsuranceCardRemoteSource';
import { InsuranceCardRepositoryImpl } from './InsuranceCardRepositoryImpl';

/**
 * The default 'tok' applies only when the argument is left out; an explicit null reaches the token
 * store as null.
 */
function repository(http: HttpClientSpy, online = true, token: string | null = 'tok') {
  return new InsuranceCardRepositoryImpl(
    new InsuranceCardRemoteSourceImpl(http, new MemoryTokenStore(token)),
    new FixedNetworkInfo(online),
  );
}

describe('InsuranceCardRepository', () => {
  it.each([
    ['getHealthInsuranceCard', 'api/bpjs/kesehatan'],
    ['getEmploymentInsuranceCard', 'api/bpjs/ketenagakerjaan'],
  ] as const)('%s reads %s with the token and a time limit', async (operation, path) => {
    const http = new HttpClientSpy().answer(200, { data: {} });
    // With no stored token the header is still sent, and its value is then the literal text
    // "Bearer null".
    await repository(http, true, null)[operation]();
    expect(http.last).toMatchObject({
      method: 'GET',
      url: `${settings.serviceBaseUrl}${path}`,
      headers: { Accept: 'application/json', Authorization: 'Bearer null' },
      timeoutMs: settings.readTimeoutMs,
    });
  });

  it('reads the health card, numbers as their digits', async () => {
    const http = new HttpClientSpy().answer(200, {
      data: {
        nik: '3273010101900001',
        full_name: 'Budi',
        date_of_birth: '01-01-1990',
        bpjs_number: 1234567890123,
        bpjs_class: 2,
        expired_date: '2026-12-31',
      },
    });
    // The answer carries no status, so the card takes the default 'Active'. The numbers
    // 1234567890123 and 2 come back as texts, and the date of birth stays as sent while the expiry
    // is parsed.
    expect(await repository(http).getHealthInsuranceCard()).toEqual({
      ok: true,
      value: {
        identityNumber: '3273010101900001',
        fullName: 'Budi',
        dateOfBirth: '01-01-1990',
        bpjsNumber: '1234567890123',
        bpjsClass: '2',
        expiredDate: parseServiceDate('2026-12-31'),
        status: 'Active',
      },
    });
  });

  // A row lists only the fields it is about, since toMatchObject ignores the others. 'besok' makes
  // the date parser throw, which costs the card its expiry but not the whole read, and the status
  // 'active' keeps its lower case.
  it.each([
    ['an empty answer', {}, { status: '', expiredDate: parseServiceDate('0000-00-00'), identityNumber: '' }],
    ['a date that does not read', { expired_date: 'besok' }, { expiredDate: undefined }],
    ['its own status', { status: 'active' }, { status: 'active' }],
  ])('reads the employment card from %s', async (_, data, expected) => {
    const http = new HttpClientSpy().answer(200, { data });
    const result = await repository(http).getEmploymentInsuranceCard();
    // A failed Result makes this expression false, which matches no expected object, so a failure
    // cannot slip through.
    expect(result.ok && result.value).toMatchObject(expected);
  });

  // 201 fails just as 500 does, and the body's own message 'x' never reaches the result: the text
  // depends on the status alone.
  it.each([
    [404, 'Halaman tidak ditemukan sedang dalam proses'],
    [405, 'he server is in the process of being repaired'],
    [201, 'Terjadi kesalahan dengan aksi anda, periksa kembali'],
    [500, 'Terjadi kesalahan dengan aksi anda, periksa kembali'],
  ])('status %i fails with its text', async (status, message) => {
    const http = new HttpClientSpy().answer(status, { message: 'x' });
    expect(await repository(http).getHealthInsuranceCard()).toEqual(failed(ServerFailure(message)));
  });

  it('a read past its limit fails with the technical-error text', async () => {
    const http = new HttpClientSpy().fail(new HttpTimeoutError(`${settings.serviceBaseUrl}api/bpjs/kesehatan`));
    expect(await repository(http).getEmploymentInsuranceCard()).toEqual(
      failed(ServerFailure('Terjadi Kesalahan Teknis, Coba lagi atau kembali nanti')),
    );
  });

  it('offline answers the connection failure and sends nothing', async () => {
    const http = new HttpClientSpy();
    expect(await repository(http, false).getHealthInsuranceCard()).toEqual(
      failed(ConnectionFailure('Tidak ada koneksi internet')),
    );
    // An empty request list shows that the network is asked before the remote source is called.
    expect(http.requests).toHaveLength(0);
  });
});
