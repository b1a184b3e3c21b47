/*
 * Checks the tax number send through the repository and its real remote source, with a spy in
 * place of the HTTP client. The cases separate three outcomes: saved, refused with a reason, and a
 * call that gave no readable answer.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/core/config/settings';
import { HttpTransportError } from '@/core/http/HttpClient';
import { HttpClientSpy, MemoryTokenStore } from '@/test/fakes';
import { TaxNumberRemoteSourceImpl } from './TaxNumberRemoteSource';
import { TaxNumberRepositoryImpl } from './TaxNumberRepositoryImpl';

/**
 * The text is written out here, so a change to the shared constant makes these cases fail.
 */
const NETWORK = { ok: false, failure: { kind: 'ServerFailure', message: 'Terjadi kesalahan jaringan, coba lagi.' } };
/**
 * A refusal is still ok: true, because the service did answer; saved: false carries its reason.
 */
const refused = (message: string) => ({ ok: true, value: { saved: false, message } });

function send(http: HttpClientSpy, token: string | null = 'tok') {
  return new TaxNumberRepositoryImpl(new TaxNumberRemoteSourceImpl(http, new MemoryTokenStore(token))).sendTaxNumber(
    '12345678901234x',
  );
}

describe('the tax number send', () => {
  it('posts the number as typed in a JSON body with the token', async () => {
    const http = new HttpClientSpy().answer(200, { success: true });
    expect(await send(http, null)).toEqual({ ok: true, value: { saved: true } });
    expect(http.last).toMatchObject({
      method: 'POST',
      url: `${settings.serviceBaseUrl}api/auth/update`,
      headers: { Accept: 'application/json', Authorization: 'Bearer null' },
      body: { kind: 'json', fields: { npwp_number: '12345678901234x' } },
    });
  });

  // Only a 200 whose success is the boolean true counts as saved. The text 'true' fails that
  // strict comparison, and a 201 is treated as a refusal even though its body says success. A body
  // that is not JSON, or a message given as an array, ends in the network failure.
  it.each([
    ['a 200 that is not a success', 200, { success: false, message: 'x' }, refused('x')],
    ['a 200 without a message', 200, { success: false }, refused('Gagal, coba lagi.')],
    ['a 200 with a null message', 200, { success: 'true', message: null }, refused('Gagal, coba lagi.')],
    ['a 500 with a message', 500, { message: 'y' }, refused('y')],
    ['a 201 that says success', 201, { success: true, message: 'z' }, refused('z')],
    ['a 422 without a message', 422, {}, refused('Gagal, coba lagi.')],
    ['a body that is not JSON', 200, '<html>', NETWORK],
    ['a refusal that is not JSON', 500, '<html>', NETWORK],
    ['a message that is not a text', 400, { message: ['a'] }, NETWORK],
  ])('%s', async (_, status, body, outcome) => {
    expect(await send(new HttpClientSpy().answer(status, body))).toEqual(outcome);
  });

  it('a send that got no answer shows the network text, not its detail', async () => {
    expect(await send(new HttpClientSpy().fail(new HttpTransportError('Failed to fetch')))).toEqual(NETWORK);
  });
});
