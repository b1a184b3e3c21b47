import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpClientSpy, MemoryTokenStore } from '@/test/fakes';
import { ServerException } from '../ServerException';
import { FetchHttpClient } from './FetchHttpClient';
import { HttpTimeoutError, HttpTransportError } from './HttpClient';
import { RemoteSource, type CallOptions } from './RemoteSource';
import { answersMessageWithTimeout, fixedStatusTexts } from './statusMaps';
import { settings } from '../config/settings';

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
    expect(http.last.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer abc' });
    await new ProbeSource(http, new MemoryTokenStore(null)).upload({ map: fixedStatusTexts });
    expect(http.last.headers?.Authorization).toBe('Bearer null');
  });

  it('sends no headers on an unauthenticated call', async () => {
    const http = new HttpClientSpy().answer(200, {});
    await new ProbeSource(http, new MemoryTokenStore('abc')).read({ map: fixedStatusTexts, authenticated: false });
    expect(http.last.headers).toEqual({});
  });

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

  it('limits only time-out maps, and turns their time-out into its text', async () => {
    const http = new HttpClientSpy().fail(new HttpTimeoutError('http://x/api/probe/read'));
    const source = new ProbeSource(http, new MemoryTokenStore('t'));
    await expect(source.read({ map: answersMessageWithTimeout })).rejects.toEqual(
      new ServerException('Terjadi Kesalahan Teknis, Coba lagi atau kembali nanti'),
    );
    expect(http.last.timeoutMs).toBe(10_000);
    await expect(source.read({ map: fixedStatusTexts })).rejects.toBeInstanceOf(HttpTimeoutError);
    expect(http.last.timeoutMs).toBeUndefined();
  });

  it('passes transport errors on unchanged', async () => {
    const http = new HttpClientSpy().fail(new HttpTransportError('TypeError'));
    await expect(
      new ProbeSource(http, new MemoryTokenStore('t')).read({ map: answersMessageWithTimeout }),
    ).rejects.toBeInstanceOf(HttpTransportError);
  });
});

describe('FetchHttpClient', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('aborts at the time-out and reports it as a time-out', async () => {
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    );
    const sent = new FetchHttpClient().send({ method: 'GET', url: 'http://x/api/slow', timeoutMs: 10_000 });
    const outcome = expect(sent).rejects.toBeInstanceOf(HttpTimeoutError);
    await vi.advanceTimersByTimeAsync(10_000);
    await outcome;
    vi.useRealTimers();
  });

  it('reads the body in UTF-8 when the answer names no charset', async () => {
    vi.stubGlobal(
      'fetch',
      async () =>
        new Response(new TextEncoder().encode('{"name":"Siti Aminah é"}'), {
          status: 200,
          headers: { 'content-type': 'application/json' },
        }),
    );
    const answer = await new FetchHttpClient().send({ method: 'GET', url: 'http://x/api/p' });
    expect(JSON.parse(answer.body).name).toBe('Siti Aminah é');
  });
});
