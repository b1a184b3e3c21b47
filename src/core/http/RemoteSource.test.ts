// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpClientSpy, MemoryTokenStore } from '@/test/fakes';
import { ServerException } from '../ServerException';
import type { HttpOptions } from '@capacitor/core';
import { FetchHttpClient } from './FetchHttpClient';
import { NativeHttpClient } from './NativeHttpClient';
import { HttpTimeoutError, HttpTransportError } from './HttpClient';
import { RemoteSource, type CallOptions } from './RemoteSource';
import { answersMessageWithTimeout, fixedStatusTexts, fixedWithTimeout } from './statusMaps';
import { settings } from '../config/settings';
import { session } from '../session/session';

/**
 * Opens the protected calls of RemoteSource to the tests and hands the options through untouched.
 * `upload` carries one field and one small file, enough to reach the multipart branch when the
 * limit is chosen.
 */
class ProbeSource extends RemoteSource {
  protected readonly tag = 'probe';
  read(options: CallOptions) {
    return this.get('probe/read', options);
  }
  upload(options: CallOptions) {
    return this.postMultipart(
      'probe/upload',
      { a: '1' },
      [{ field: 'f', fileName: 'x.jpg', content: new Blob(['x']) }],
      options,
    );
  }
}

describe('RemoteSource', () => {
  it('sends the token headers, and "Bearer null" without a token', async () => {
    const http = new HttpClientSpy().answer(200, { ok: 1 });
    await new ProbeSource(http, new MemoryTokenStore('abc')).read({ map: fixedStatusTexts });
    expect(http.last.url).toBe(`${settings.serviceBaseUrl}api/probe/read`);
    // Compares the whole set, so an additional header would fail here too.
    expect(http.last.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer abc' });
    await new ProbeSource(http, new MemoryTokenStore(null)).upload({ map: fixedStatusTexts });
    expect(http.last.headers?.Authorization).toBe('Bearer null');
  });

  // The store does hold a token, which shows that the option alone decides: the store is not asked
  // and the headers stay empty.
  it('sends no headers on an unauthenticated call', async () => {
    const http = new HttpClientSpy().answer(200, {});
    await new ProbeSource(http, new MemoryTokenStore('abc')).read({ map: fixedStatusTexts, authenticated: false });
    expect(http.last.headers).toEqual({});
  });

  // The spy gives the same 201 to both calls. The default success list holds 200 alone, so the
  // first goes to the status map for its text; the second call's list replaces the default and the
  // body is parsed.
  it('201 fails unless the call accepts it', async () => {
    const http = new HttpClientSpy().answer(201, { message: 'dibuat' });
    const source = new ProbeSource(http, new MemoryTokenStore('t'));
    await expect(source.read({ map: fixedStatusTexts })).rejects.toEqual(
      new ServerException('Terjadi kesalahan dengan aksi anda, periksa kembali'),
    );
    await expect(source.read({ map: fixedStatusTexts, successStatuses: [200, 201] })).resolves.toEqual({
      message: 'dibuat',
    });
  });

  // The rows follow the order in which the limit is chosen: the call's own limit wins over the
  // map, a map with a time-out gives 10 s, and otherwise the body kind picks the upload or the
  // read setting.
  it.each([
    ['a time-out map', 'read', { map: answersMessageWithTimeout }, 10_000],
    ["the call's own limit", 'read', { map: fixedWithTimeout, timeoutMs: 30_000 }, 30_000],
    ['a read without a limit of its own', 'read', { map: fixedStatusTexts }, settings.readTimeoutMs],
    ['an upload without a limit of its own', 'upload', { map: fixedStatusTexts }, settings.uploadTimeoutMs],
  ] as const)('limits %s, and turns its time-out into the time-out text', async (_name, call, options, limit) => {
    // The spy fails at once with the time-out error, so no clock is involved: the test checks the
    // limit handed to the client and the translation of the error. The same text is expected under
    // each map.
    const http = new HttpClientSpy().fail(new HttpTimeoutError('http://x/api/probe/read'));
    const source = new ProbeSource(http, new MemoryTokenStore('t'));
    await expect(source[call](options)).rejects.toEqual(
      new ServerException('Terjadi Kesalahan Teknis, Coba lagi atau kembali nanti'),
    );
    expect(http.last.timeoutMs).toBe(limit);
  });

  // Only a call that is authenticated and has not passed `sessionEndsOn401: false` is guarded; the
  // other two rows each switch off one of these conditions.
  it.each([
    ['a signed-in call', {}, true],
    ['the password change', { sessionEndsOn401: false }, false],
    ['an unauthenticated call', { authenticated: false }, false],
  ])('a 401 on %s ends the session: %s', async (_name, options, ends) => {
    const http = new HttpClientSpy().answer(401, { message: 'Unauthenticated.' });
    // A 401 is no success status, so the call rejects in each row; the rejection is swallowed
    // because only the session's state matters here.
    await new ProbeSource(http, new MemoryTokenStore('t')).read({ map: fixedStatusTexts, ...options }).catch(() => {});
    expect(session.isClosed).toBe(ends);
  });

  it('drops the answer of a call whose session ended while it was on its way', async () => {
    // Set when the spy runs the function below, that is, once the request has been sent; calling
    // it earlier would fail.
    let answer!: () => void;
    const http = new HttpClientSpy().answerWith(
      () => new Promise((resolve) => (answer = () => resolve({ status: 200, body: '{"nik":"1"}', contentType: '' }))),
    );
    const read = new ProbeSource(http, new MemoryTokenStore('t')).read({ map: fixedStatusTexts });
    // The call awaits the token before it sends, so the request is not yet out when `read`
    // returns. Closing the session without this wait would trip the check before the send and not
    // the one after the answer.
    await vi.waitFor(() => expect(http.requests).toHaveLength(1));
    session.close();
    answer();
    // The answer was a 200 with valid JSON, yet its data is withheld because the session closed in
    // between.
    await expect(read).rejects.toEqual(new ServerException('Silahkan Login ulang'));
  });

  // Even a map with a time-out leaves this error alone, as only HttpTimeoutError is translated.
  it('passes transport errors on unchanged', async () => {
    const http = new HttpClientSpy().fail(new HttpTransportError('TypeError'));
    await expect(
      new ProbeSource(http, new MemoryTokenStore('t')).read({ map: answersMessageWithTimeout }),
    ).rejects.toBeInstanceOf(HttpTransportError);
  });
});

/** A transport that ignores the abort signal (as the phone's native HTTP does) and answers when told. */
function deafTransport() {
  // Assigned at once, since a promise runs its executor synchronously. Each fetch gets the same
  // Response, whose body can be read a single time, so one transport serves one request.
  let answer!: (value: Response) => void;
  const sent = new Promise<Response>((resolve) => (answer = resolve));
  return { fetch: () => sent, answer: (body: string) => answer(new Response(body, { status: 200 })) };
}

describe('FetchHttpClient', () => {
  // Both are global, so a stubbed fetch or a stopped clock would otherwise carry over into the
  // next test.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('ends at its limit on a transport that ignores the signal, and drops the late answer', async () => {
    // The clock is replaced before the send, so that the timer of the limit starts on the fake
    // one.
    vi.useFakeTimers();
    const transport = deafTransport();
    vi.stubGlobal('fetch', transport.fetch);
    const sent = new FetchHttpClient().send({ method: 'POST', url: 'http://x/api/auth/login', timeoutMs: 10_000 });
    // The expectation is attached before the clock moves; otherwise the rejection would come while
    // nothing handles it and be reported as unhandled.
    const outcome = expect(sent).rejects.toBeInstanceOf(HttpTimeoutError);
    await vi.advanceTimersByTimeAsync(10_000);
    await outcome;
    // Answers after the caller has had its error. The extra millisecond lets the pending promise
    // steps run, so a failure caused by the late answer would show within the test.
    transport.answer('{"late":true}');
    await vi.advanceTimersByTimeAsync(1);
  });

  it('limits a request without a limit of its own to the read limit', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', deafTransport().fetch);
    // The 30 s come from the constructor, in place of the setting, because the request names no
    // limit.
    const outcome = expect(
      new FetchHttpClient(30_000).send({ method: 'GET', url: 'http://x/api/p' }),
    ).rejects.toBeInstanceOf(HttpTimeoutError);
    await vi.advanceTimersByTimeAsync(29_999);
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
  });

  // "é" is the bytes C3 A9 in UTF-8 but the single byte E9 in Latin-1. The quoted, upper-case
  // "UTF-8" is reduced to utf-8 first, and the unknown name makes TextDecoder throw, which leads
  // to the UTF-8 fallback.
  it.each([
    ['names no charset', 'application/json', [0xc3, 0xa9]],
    ['names UTF-8', 'application/json; charset="UTF-8"', [0xc3, 0xa9]],
    ['names Latin-1', 'application/json; charset=iso-8859-1', [0xe9]],
    ['names a charset no one knows, read as UTF-8', 'application/json; charset=x-unknown', [0xc3, 0xa9]],
  ])('reads the body in the charset the answer %s', async (_, contentType, accent) => {
    // The text around the accent is plain ASCII, with the same bytes in each of these charsets, so
    // only the accent can come out wrong.
    const bytes = [...new TextEncoder().encode('{"name":"Siti Aminah '), ...accent, ...new TextEncoder().encode('"}')];
    vi.stubGlobal(
      'fetch',
      async () => new Response(new Uint8Array(bytes), { status: 200, headers: { 'content-type': contentType } }),
    );
    const answer = await new FetchHttpClient().send({ method: 'GET', url: 'http://x/api/p' });
    expect(JSON.parse(answer.body).name).toBe('Siti Aminah é');
  });

  it('sends a JSON body as UTF-8 JSON text under its own content type', async () => {
    const fetch = vi.fn(async (_url: string, _init?: RequestInit) => new Response('{}', { status: 200 }));
    vi.stubGlobal('fetch', fetch);
    await new FetchHttpClient().send({
      method: 'POST',
      url: 'http://x/api/auth/update',
      headers: { Accept: 'application/json' },
      body: { kind: 'json', fields: { npwp_number: '12.345"é' } },
    });
    const init = fetch.mock.calls[0]![1]!;
    // The quote inside the value is escaped, while "é" stays as it is; fetch encodes a string body
    // as UTF-8, which matches the declared charset.
    expect(init.body).toBe('{"npwp_number":"12.345\\"é"}');
    expect(init.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json; charset=utf-8' });
  });
});

describe('NativeHttpClient', () => {
  afterEach(() => vi.useRealTimers());

  it('gives the native request connect and read time-outs and its body in the native form', async () => {
    // Stands in for the plugin: the header name has capitals and the data is already an object, so
    // the answer passes through both the header lookup and the conversion back to text.
    const request = vi.fn(async (_options: HttpOptions) => ({
      status: 200,
      headers: { 'Content-Type': 'application/json' },
      data: { message: 'ok' },
      url: '',
    }));
    const client = new NativeHttpClient(request);
    const answer = await client.send({
      method: 'POST',
      url: 'http://x/api/attendance/clock-in',
      headers: { Authorization: 'Bearer t' },
      body: {
        kind: 'multipart',
        fields: { latitude: '-6.2' },
        files: [{ field: 'f', fileName: 'a.jpg', content: new Blob(['hi']) }],
      },
      timeoutMs: 60_000,
    });
    expect(JSON.parse(answer.body)).toEqual({ message: 'ok' });
    // toMatchObject checks just the keys listed. The file's value is bare base64, without the data
    // URL's prefix.
    expect(request.mock.calls[0]![0]).toMatchObject({
      connectTimeout: 60_000,
      readTimeout: 60_000,
      dataType: 'formData',
      headers: { Authorization: 'Bearer t', 'Content-Type': 'multipart/form-data' },
      data: [
        { key: 'latitude', value: '-6.2', type: 'string' },
        { key: 'f', value: btoa('hi'), type: 'base64File', fileName: 'a.jpg', contentType: 'application/octet-stream' },
      ],
    });
    await client.send({
      method: 'POST',
      url: 'http://x/api/auth/login',
      body: { kind: 'form', fields: { email: 'a b' } },
    });
    // Form data travels as encoded text, where a space becomes "+", and without a limit of its own
    // the request gets the read setting.
    expect(request.mock.calls[1]![0]).toMatchObject({
      data: 'email=a+b',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      readTimeout: settings.readTimeoutMs,
    });
    await client.send({
      method: 'POST',
      url: 'http://x/api/auth/update',
      body: { kind: 'json', fields: { npwp_number: '123' } },
    });
    // JSON fields reach the plugin as an object, unlike in FetchHttpClient, which sends them as
    // text.
    expect(request.mock.calls[2]![0]).toMatchObject({
      data: { npwp_number: '123' },
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
    });
  });

  it('ends at its limit when the native request never answers', async () => {
    vi.useFakeTimers();
    // This promise never settles, so the rejection can only come from the time limit around the
    // call.
    const client = new NativeHttpClient(() => new Promise(() => {}));
    const outcome = expect(
      client.send({ method: 'POST', url: 'http://x/api/auth/login', timeoutMs: 10_000 }),
    ).rejects.toBeInstanceOf(HttpTimeoutError);
    await vi.advanceTimersByTimeAsync(10_000);
    await outcome;
  });
});
