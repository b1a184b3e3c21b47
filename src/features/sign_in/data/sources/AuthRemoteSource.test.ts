/*
 * Pins down what the sign-in and password calls send and which error text each status turns into.
 * A spy client returns a prepared status and body, or throws, and keeps the last request for
 * inspection; a memory token store stands in for the stored session. The two status tables feed
 * the same body to both sources, which shows where the service's message is passed on and where a
 * fixed text replaces it.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/core/config/settings';
import { HttpTimeoutError } from '@/core/http/HttpClient';
import { ServerException } from '@/core/ServerException';
import { HttpClientSpy, MemoryTokenStore } from '@/test/fakes';
import { AuthRemoteSourceImpl } from './AuthRemoteSource';
import { PasswordChangeRemoteSourceImpl } from './PasswordChangeRemoteSource';

const serviceMessage = { message: 'pesan layanan' };
const OTHER = 'Terjadi kesalahan dengan aksi anda, periksa kembali';

describe('login call', () => {
  it('posts the two form fields without headers, limited to 10 seconds', async () => {
    // The answer holds the token beside `user`, yet the assertions expect it inside the record.
    // The password is put in on purpose, to prove that the mapping drops it.
    const http = new HttpClientSpy().answer(200, { token: 't-1', user: { full_name: 'Budi', password: 'secret' } });
    const user = await new AuthRemoteSourceImpl(http, new MemoryTokenStore('old')).login('a@b.c', 'pw');
    expect(http.last).toMatchObject({
      method: 'POST',
      url: `${settings.serviceBaseUrl}api/auth/login`,
      headers: {},
      body: { kind: 'form', fields: { email: 'a@b.c', password: 'pw' } },
      timeoutMs: 10_000,
    });
    expect(user.token).toBe('t-1');
    expect(user.full_name).toBe('Budi');
    expect(user.password).toBeUndefined();
  });

  // Any status but 200 counts as a failure here, even 201. The rows for 404, 405 and 409 expect
  // the body's own message; 401 and 403 have fixed texts, and the remaining rows share the general
  // one.
  it.each([
    [401, 'Username dan password salah, silahkan hubungi SPV anda!'],
    [403, 'he client is authenticated, but does not have permissions.'],
    [404, 'pesan layanan'],
    [405, 'pesan layanan'],
    [409, 'pesan layanan'],
    [201, OTHER],
    [400, OTHER],
    [500, OTHER],
  ])('status %i fails with its text', async (status, text) => {
    const http = new HttpClientSpy().answer(status, serviceMessage);
    await expect(new AuthRemoteSourceImpl(http, new MemoryTokenStore()).login('a', 'b')).rejects.toEqual(
      new ServerException(text),
    );
  });

  it('no answer in time is the technical-fault text', async () => {
    // The client throws here instead of answering, so no status exists to look up; callers must
    // still receive a ServerException.
    const http = new HttpClientSpy().fail(new HttpTimeoutError('http://x/api/auth/login'));
    await expect(new AuthRemoteSourceImpl(http, new MemoryTokenStore()).login('a', 'b')).rejects.toEqual(
      new ServerException('Terjadi Kesalahan Teknis, Coba lagi atau kembali nanti'),
    );
  });
});

describe('logout call', () => {
  it('carries the token it is given, with a short limit; failures give the answer message', async () => {
    const http = new HttpClientSpy().answer(200, { message: 'bye', success: true });
    // The store is empty, so `Bearer tok` below can come from nowhere but the argument. Sign-out
    // relies on this, as the stored token may already be gone when the call is made.
    const source = new AuthRemoteSourceImpl(http, new MemoryTokenStore(null));
    await expect(source.logout('tok')).resolves.toEqual({ message: 'bye', success: true });
    expect(http.last).toMatchObject({
      method: 'GET',
      url: `${settings.serviceBaseUrl}api/auth/logout`,
      timeoutMs: 5_000,
    });
    expect(http.last.headers?.Authorization).toBe('Bearer tok');
    // Unlike the login, a 401 on logout passes on the message from the answer.
    const refused = new HttpClientSpy().answer(401, { message: 'Unauthenticated.' });
    await expect(new AuthRemoteSourceImpl(refused, new MemoryTokenStore(null)).logout('tok')).rejects.toEqual(
      new ServerException('Unauthenticated.'),
    );
  });
});

describe('password change call', () => {
  it('posts current_password and new_password with the token, under the read limit', async () => {
    const http = new HttpClientSpy().answer(200, { message: 'ok' });
    // changePassword takes no token, so the header must be filled from the store.
    await new PasswordChangeRemoteSourceImpl(http, new MemoryTokenStore('tok')).changePassword('lama', 'baru');
    expect(http.last).toMatchObject({
      method: 'POST',
      url: `${settings.serviceBaseUrl}api/auth/reset-password`,
      body: { kind: 'form', fields: { current_password: 'lama', new_password: 'baru' } },
      timeoutMs: settings.readTimeoutMs,
    });
    expect(http.last.headers?.Authorization).toBe('Bearer tok');
  });

  it.each([
    [401, 'Username or password is incorrect'],
    [403, 'he client is authenticated, but does not have permissions.'],
    [404, 'he server is in the process of being repaired'],
    [405, 'he server is in the process of being repaired'],
    [409, 'Email already registered. Please login Or contact your Admin/PICs.'],
    [201, OTHER],
    [500, OTHER],
  ])('status %i fails with the fixed text', async (status, text) => {
    // The body carries `pesan layanan` in each row and no row expects it, so a service message
    // leaking through would fail the test.
    const http = new HttpClientSpy().answer(status, serviceMessage);
    await expect(
      new PasswordChangeRemoteSourceImpl(http, new MemoryTokenStore('t')).changePassword('a', 'b'),
    ).rejects.toEqual(new ServerException(text));
  });
});
