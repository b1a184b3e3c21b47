// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFiles } from '@/test/memoryFiles';
import { LoopbackSqlWorker, testSqlConnection, testWorkerConnection } from '@/test/sqlJs';
import { cachePolicy, ImageLoadError, isAllowedImageUrl, NetworkImageCache } from './NetworkImageCache';
import { SqlImageCacheIndex } from './SqlImageCacheIndex';

const URL_A = 'https://photos.example/a.jpg';
const URL_B = 'https://photos.example/b.jpg';

/**
 * The Response constructor refuses a body with status 304, so null is passed there. Headers given
 * by a test come last and can replace the content type.
 */
const answer = (status: number, body: string, headers: Record<string, string> = {}) =>
  new Response(status === 304 ? null : body, { status, headers: { 'content-type': 'image/jpeg', ...headers } });

let files: MemoryFiles;
let index: SqlImageCacheIndex;
let now: number;
let fetch: ReturnType<typeof vi.fn<(url: string, init: RequestInit) => Promise<Response>>>;
let paths: number;

/**
 * Each call builds a cache with no memory of its own yet, over the same files, index and clock,
 * much like an app restart. The clock is read through a function, so a test can move it after the
 * cache is made. Paths are numbered, which makes file names predictable: img-1, img-2 and so on.
 */
function cache(limits = { maxCount: 10, maxBytes: 1000 }) {
  return new NetworkImageCache({
    index: async () => index,
    files: () => files,
    fetch,
    now: () => now,
    limits,
    newPath: () => `img-${++paths}`,
  });
}

const text = (blob: Blob) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsText(blob);
  });
/**
 * Calls are counted from 0, so sentHeaders(1) gives the headers of the second fetch.
 */
const sentHeaders = (call: number) => fetch.mock.calls[call]![1].headers as Record<string, string>;

beforeEach(async () => {
  files = new MemoryFiles();
  // The index's own store loads nothing and saves nothing, so each test starts with an empty
  // index.
  index = await SqlImageCacheIndex.open(await testSqlConnection(), {
    load: async () => null,
    save: async () => {},
    remove: async () => {},
  });
  now = 1_000_000;
  paths = 0;
  fetch = vi.fn();
});

describe('NetworkImageCache', () => {
  it('keeps an image on the device and shows it from there while fresh', async () => {
    fetch.mockResolvedValue(answer(200, 'jpeg-a', { 'cache-control': 'max-age=60', etag: '"a1"' }));
    const images = cache();
    const first = await images.load(URL_A);
    expect(await text(first)).toBe('jpeg-a');
    expect(first.type).toBe('image/jpeg');
    // The entry is fresh until 1,000,000 + 60 x 1000 = 1,060,000, and its length is the six bytes
    // of the body.
    expect(await index.get(URL_A)).toMatchObject({
      relativePath: 'img-1',
      validTill: now + 60_000,
      eTag: '"a1"',
      length: 6,
    });
    expect(files.entries.has('cache/img-1')).toBe(true);

    // The clock is now at 1,059,000, one second before the entry expires, so the second load must
    // not fetch; it only moves the time of last use.
    now += 59_000;
    // a new cache of the same device: the index and the file carry the image over
    expect(await text(await cache().load(URL_A))).toBe('jpeg-a');
    expect(fetch).toHaveBeenCalledTimes(1);
    expect((await index.get(URL_A))?.touched).toBe(now);
  });

  it('asks again with the entity tag once expired: 304 keeps the bytes and renews, 200 replaces them', async () => {
    fetch.mockResolvedValueOnce(answer(200, 'v1', { 'cache-control': 'max-age=10', etag: '"v1"' }));
    await cache().load(URL_A);

    // At 1,011,000 the entry is one second past its limit of 1,010,000, so the service is asked
    // again.
    now += 11_000;
    fetch.mockResolvedValueOnce(answer(304, '', { 'cache-control': 'max-age=30' }));
    expect(await text(await cache().load(URL_A))).toBe('v1');
    expect(sentHeaders(1)).toEqual({ 'If-None-Match': '"v1"' });
    // The 304 carried no entity tag, so the stored one has to survive the renewal. The new limit
    // counts from the time of the renewal: 1,011,000 + 30,000 = 1,041,000.
    expect(await index.get(URL_A)).toMatchObject({ validTill: now + 30_000, eTag: '"v1"' });

    now += 31_000;
    fetch.mockResolvedValueOnce(answer(200, 'v2', { etag: '"v2"' }));
    expect(await text(await cache().load(URL_A))).toBe('v2');
    // The new bytes go into the file the entry already names, so a replacement leaves no second
    // file behind.
    expect(await index.get(URL_A)).toMatchObject({ eTag: '"v2"', relativePath: 'img-1' });
    expect(await text(files.entries.get('cache/img-1')!)).toBe('v2');
  });

  it('shows the old copy when an expired image cannot be asked for, and drops it when the service says it is gone', async () => {
    // With no-cache the copy is kept but must be checked before each use, so the loads that follow
    // all go to the service.
    fetch.mockResolvedValueOnce(answer(200, 'v1', { 'cache-control': 'no-cache', etag: '"v1"' }));
    await cache().load(URL_A);
    now += 1;
    fetch.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    expect(await text(await cache().load(URL_A))).toBe('v1');
    // A 503 says nothing about the image itself, so the old copy is still shown, as after a
    // network error; a 404 means it is gone, and both entry and file are removed.
    fetch.mockResolvedValueOnce(answer(503, ''));
    expect(await text(await cache().load(URL_A))).toBe('v1');

    fetch.mockResolvedValueOnce(answer(404, ''));
    await expect(cache().load(URL_A)).rejects.toThrow(ImageLoadError);
    expect(await index.get(URL_A)).toBeUndefined();
    expect(files.entries.size).toBe(0);
  });

  it('fails on an answer that is not an image, and when offline without a copy', async () => {
    fetch.mockResolvedValueOnce(answer(500, ''));
    await expect(cache().load(URL_A)).rejects.toThrow(ImageLoadError);
    fetch.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(cache().load(URL_A)).rejects.toThrow(ImageLoadError);
    expect(await index.get(URL_A)).toBeUndefined();
  });

  it('keeps nothing on the device for memory-only images or no-store answers', async () => {
    fetch.mockResolvedValue(answer(200, 'm'));
    // One cache serves both loads, because a memory-only image lives in the cache object; a new
    // cache would have to fetch it again.
    const images = cache();
    await images.load(URL_A, { memoryOnly: true });
    await images.load(URL_A, { memoryOnly: true });
    expect(fetch).toHaveBeenCalledTimes(1);

    // A new Response is needed here, since the body of the first has been read and can be read
    // only once.
    fetch.mockResolvedValue(answer(200, 'n', { 'cache-control': 'private, no-store' }));
    await images.load(URL_B);
    expect(files.entries.size).toBe(0);
    expect(await index.get(URL_A)).toBeUndefined();
    expect(await index.get(URL_B)).toBeUndefined();
  });

  it('prunes the least recently used images and their files past the limits', async () => {
    // The answer is built anew for each call because a body can be read only once. Each is five
    // bytes long, such as "1.jpg", so the count of 2 is the limit that is reached, not the 1000
    // bytes.
    fetch.mockImplementation(async (url) => answer(200, url.slice(-5)));
    const images = cache({ maxCount: 2, maxBytes: 1000 });
    await images.load('https://photos.example/1.jpg');
    now += 1;
    await images.load('https://photos.example/2.jpg');
    now += 1;
    await images.load('https://photos.example/1.jpg'); // used again
    now += 1;
    await images.load('https://photos.example/3.jpg');
    // The last uses are +2 for the first image, +1 for the second and +3 for the third, so the
    // second goes although the first was stored earlier.
    expect(await index.get('https://photos.example/2.jpg')).toBeUndefined();
    expect([...files.entries.keys()].sort()).toEqual(['cache/img-1', 'cache/img-3']);
  });

  it('forgets every image when cleared: memory copies, index entries and files', async () => {
    fetch.mockImplementation(async () => answer(200, 'jpeg', { 'cache-control': 'max-age=60' }));
    const images = cache();
    await images.load(URL_A);
    await images.load(URL_B, { memoryOnly: true });
    await images.clear();
    expect(await index.get(URL_A)).toBeUndefined();
    expect(files.entries.size).toBe(0);
    await images.load(URL_A);
    await images.load(URL_B, { memoryOnly: true });
    // Two fetches before the clear and two after it: neither the stored image nor the memory-only
    // one may outlive the clear.
    expect(fetch).toHaveBeenCalledTimes(4);
  });

  it('loads an image once for simultaneous views', async () => {
    fetch.mockResolvedValue(answer(200, 'a'));
    const images = cache();
    // Both loads start before either has an answer, so the second has to join the running request;
    // no stored copy exists yet that could serve it.
    await Promise.all([images.load(URL_A), images.load(URL_A)]);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('still shows images when its index cannot be opened', async () => {
    fetch.mockResolvedValue(answer(200, 'a'));
    const images = new NetworkImageCache({
      // The index is opened through a promise, and its rejection must cost only the storing: the
      // image is still shown, but no file is written that no entry would point to.
      index: () => Promise.reject(new Error('no wasm')),
      files: () => files,
      fetch,
    });
    expect(await text(await images.load(URL_A))).toBe('a');
    expect(files.entries.size).toBe(0);
  });

  it('goes on without its index once the index fails, and a clear still removes its file and the images', async () => {
    const worker = new LoopbackSqlWorker();
    const store = { load: async () => null, save: async () => {}, remove: vi.fn(async () => {}) };
    index = await SqlImageCacheIndex.open(testWorkerConnection(worker), store);
    fetch.mockImplementation(async (url) => answer(200, url.slice(-5), { 'cache-control': 'max-age=60' }));
    const images = cache();
    await images.load(URL_A);

    // From here on the SQL worker has failed, after one image was stored through it.
    worker.fail('gone');
    expect(await text(await images.load(URL_A))).toBe('a.jpg');
    // Counted after the failure, so the check below asks only whether loading the second image
    // adds a file.
    const kept = files.entries.size;
    expect(await text(await images.load(URL_B))).toBe('b.jpg');
    expect(files.entries.size).toBe(kept); // no longer kept

    // The clear reports the index's failure, but only after the rest is done: the index's stored
    // copy and the image files must go even so, as the next two checks show.
    await expect(images.clear()).rejects.toThrow('gone');
    expect(store.remove).toHaveBeenCalled();
    expect(files.entries.size).toBe(0);
  });

  it('fetches no address that is not allowed', async () => {
    for (const url of ['http://photos.example/a.jpg', 'javascript:alert(1)', 'file:///etc/passwd', 'a.jpg', '']) {
      await expect(cache().load(url)).rejects.toThrow(ImageLoadError);
    }
    // The refusal comes before the request, so a bad address never reaches the network.
    expect(fetch).not.toHaveBeenCalled();
  });

  it('does not carry over a type that is not an image', async () => {
    // The load itself succeeds, but the blob's type is left empty, so the bytes are not handed on
    // as HTML.
    fetch.mockResolvedValue(answer(200, '<script>', { 'content-type': 'text/html' }));
    expect((await cache().load(URL_A)).type).toBe('');
  });
});

describe('isAllowedImageUrl', () => {
  // Plain http passes for the loopback host on port 8787 and is refused on port 9999, so the port
  // is part of the rule.
  it.each([
    ['https://photos.example/a.jpg', true],
    ['http://127.0.0.1:8787/storage/a.jpg', true], // the development service
    ['http://127.0.0.1:9999/a.jpg', false],
    ['http://photos.example/a.jpg', false],
    ['data:image/png;base64,AAAA', false],
    ['blob:https://x/1', false],
  ])('%s: %s', (url, allowed) => {
    expect(isAllowedImageUrl(url)).toBe(allowed);
  });
});

describe('cachePolicy', () => {
  // The clock is 0, so validTill is simply max-age in milliseconds: 120 s gives 120,000. The
  // s-maxage row makes sure its 99 is not taken for max-age. A no-cache answer is kept but expired
  // at once, while no-store is not kept at all.
  it.each([
    ['max-age=120', { keep: true, validTill: 120_000 }],
    ['public, max-age=5, must-revalidate', { keep: true, validTill: 5_000 }],
    ['s-maxage=99, max-age=1', { keep: true, validTill: 1_000 }],
    ['no-cache', { keep: true, validTill: 0 }],
    ['max-age=0', { keep: true, validTill: 0 }],
    ['no-store', { keep: false, validTill: 0 }],
    ['', { keep: true, validTill: 7 * 24 * 3600 * 1000 }],
  ])('%s', (control, expected) => {
    expect(cachePolicy(new Headers(control ? { 'cache-control': control } : {}), 0)).toEqual(expected);
  });
});
