/*
 * Tests the background image feature from view model to remote source, with only the HTTP client,
 * token store and network information faked. `chain` builds the real layers on top of the fakes,
 * and the tests then look at the states the view model ends in and at the request the spy
 * recorded.
 */
import { settings } from '@/core/config/settings';
import { describe, expect, it } from 'vitest';
import { FixedNetworkInfo, HttpClientSpy, MemoryTokenStore } from '@/test/fakes';
import { BackgroundImageUseCases } from '../domain/BackgroundImageUseCases';
import { BackgroundImageViewModel } from '../presentation/BackgroundImageViewModel';
import { BackgroundImageRepositoryImpl } from './repositories/BackgroundImageRepositoryImpl';
import { BackgroundImageRemoteSourceImpl } from './sources/BackgroundImageRemoteSourceImpl';

/**
 * The network is online unless a test says otherwise; the stored token tok-1 is the one expected
 * in the Authorization header.
 */
function chain(http: HttpClientSpy, online = true) {
  const source = new BackgroundImageRemoteSourceImpl(http, new MemoryTokenStore('tok-1'));
  return new BackgroundImageViewModel(
    new BackgroundImageUseCases(new BackgroundImageRepositoryImpl(source, new FixedNetworkInfo(online))),
  );
}

async function statesOf(vm: BackgroundImageViewModel) {
  const states: unknown[] = [];
  // Subscribing comes before loading, otherwise the loading state would be missed.
  vm.subscribe((s) => states.push(s));
  await vm.loadBackgroundImage();
  return states;
}

describe('background image', () => {
  it('asks helper/background-mobile with the token and loads the address', async () => {
    const http = new HttpClientSpy().answer(200, { data: { background_mobile: 'https://img/bg.png' } });
    expect(await statesOf(chain(http))).toEqual([
      { kind: 'BackgroundImageLoading' },
      { kind: 'BackgroundImageLoaded', image: { imageAddress: 'https://img/bg.png' } },
    ]);
    // The pattern is tied to the end of the address only, so the host may vary but nothing may
    // follow the path.
    expect(http.last.url).toMatch(/\/api\/helper\/background-mobile$/);
    expect(http.last.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer tok-1' });
    expect(http.last.timeoutMs).toBe(settings.readTimeoutMs);
  });

  // A missing or null address still counts as loaded, with an empty text; the number 42 becomes
  // '42'.
  it.each([
    [{ data: {} }, ''],
    [{ data: { background_mobile: null } }, ''],
    [{ data: { background_mobile: 42 } }, '42'],
  ])('reads %j as the address %j', async (body, address) => {
    const vm = chain(new HttpClientSpy().answer(200, body));
    await vm.loadBackgroundImage();
    expect(vm.state).toEqual({ kind: 'BackgroundImageLoaded', image: { imageAddress: address } });
  });

  // The body's own message must not appear: the expected text depends on the status alone.
  it.each([
    [404, 'he server is in the process of being repaired'],
    [500, 'Terjadi kesalahan dengan aksi anda, periksa kembali'],
  ])('a %d ends in the failed state with its text', async (status, message) => {
    const vm = chain(new HttpClientSpy().answer(status, { message: 'ignored' }));
    await vm.loadBackgroundImage();
    expect(vm.state).toEqual({ kind: 'BackgroundImageFailed', message });
  });

  it('offline fails without a call; an unreadable answer does not stay loading', async () => {
    // An answer is ready, so zero recorded requests shows that the call was stopped before the
    // HTTP client.
    const http = new HttpClientSpy().answer(200, {});
    const offline = chain(http, false);
    await offline.loadBackgroundImage();
    expect(offline.state).toEqual({ kind: 'BackgroundImageFailed', message: 'Tidak ada koneksi internet' });
    expect(http.requests).toHaveLength(0);

    // The body is plain text where an object is expected. Only the kind is checked, since the
    // point is that loading ends.
    const broken = chain(new HttpClientSpy().answer(200, '<html>'));
    await broken.loadBackgroundImage();
    expect(broken.state.kind).toBe('BackgroundImageFailed');
  });
});
