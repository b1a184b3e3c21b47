/*
 * Runs the same index tests twice, over a connection on this thread and over one through a worker,
 * so both have to behave alike. Each test opens its own index on an in-memory byte store, and
 * opening a second index on that store plays the part of a restart. Tests that look at the saved
 * bytes await flush first, because put and touch resolve without waiting for the save. The expiry
 * rule is checked apart, as it needs no database.
 */
import { describe, expect, it } from 'vitest';
import { testSqlConnection, testWorkerConnection } from '@/test/sqlJs';
import { isFresh, type ImageCacheEntry } from './ImageCacheIndex';
import { SqlImageCacheIndex, type DatabaseBytesStore } from './SqlImageCacheIndex';

class MemoryBytes implements DatabaseBytesStore {
  bytes: Uint8Array | null = null;
  /**
   * Counts calls of save, not changes, which is how a test sees that several changes shared one
   * save.
   */
  saves = 0;
  async load() {
    return this.bytes;
  }
  async save(bytes: Uint8Array) {
    this.saves++;
    this.bytes = bytes;
  }
  async remove() {
    this.bytes = null;
  }
}

/**
 * Decoding as latin1 gives one character per byte, so binary pages never fail to decode and an
 * ASCII address in them can be found. Null decodes to empty text.
 */
const holds = (bytes: Uint8Array | null, text: string) =>
  new TextDecoder('latin1').decode(bytes ?? undefined).includes(text);

const entry = (key: string, touched: number, length = 100, more: Partial<ImageCacheEntry> = {}): ImageCacheEntry => ({
  key,
  relativePath: `${key}.img`,
  validTill: 5_000,
  eTag: null,
  length,
  touched,
  ...more,
});

describe.each([
  ['on this thread', testSqlConnection],
  ['through its worker', async () => testWorkerConnection()],
])('SqlImageCacheIndex, its database %s', (_, connection) => {
  // The connection is new on every call, so two indexes opened on one store share nothing but its
  // saved bytes.
  async function open(store = new MemoryBytes()) {
    return { index: await SqlImageCacheIndex.open(await connection(), store), store };
  }

  it('reads an entry by its key, replaces it on a second put, and forgets it on remove', async () => {
    const { index } = await open();
    const first = entry('https://x/a.jpg', 1, 10, { eTag: '"v1"' });
    await index.put(first);
    await index.put(entry('https://x/b.jpg', 2));
    expect(await index.get('https://x/a.jpg')).toEqual(first);
    expect(await index.get('https://x/missing.jpg')).toBeUndefined();

    await index.put({ ...first, eTag: '"v2"', length: 20 });
    expect(await index.get('https://x/a.jpg')).toMatchObject({ eTag: '"v2"', length: 20 });
    await index.remove('https://x/a.jpg');
    expect(await index.get('https://x/a.jpg')).toBeUndefined();
    expect(await index.get('https://x/b.jpg')).toBeDefined();
  });

  it('keys are data, never SQL', async () => {
    const { index } = await open();
    const key = "https://x/a.jpg'); DROP TABLE cache_object; --";
    await index.put(entry(key, 1));
    expect((await index.get(key))?.key).toBe(key);
  });

  // After the touch the order is old, newest, recent, older, with running sizes 50, 150, 250, 350.
  // A count of 2 drops the last two; 250 bytes drops only older, since a total equal to the limit
  // still fits.
  it.each([
    ['the count', { maxCount: 2, maxBytes: 1e9 }, ['recent', 'older']],
    ['the bytes', { maxCount: 99, maxBytes: 250 }, ['older']],
    ['neither', { maxCount: 4, maxBytes: 350 }, []],
  ])('prunes the least recently used entries past %s', async (_, limits, dropped) => {
    const { index } = await open();
    await index.put(entry('older', 1, 100));
    await index.put(entry('old', 2, 50));
    await index.put(entry('recent', 3, 100));
    await index.touch('old', 10); // used again: now the most recent
    await index.put(entry('newest', 4, 100));
    expect((await index.prune(limits)).map((e) => e.key)).toEqual(dropped);
    for (const key of dropped) expect(await index.get(key)).toBeUndefined();
    expect(await index.get('old')).toBeDefined();
  });

  it('saves its database and opens it again with the same entries; changes of one turn go out in one save', async () => {
    const { index, store } = await open();
    // Not awaited, so both changes are made before the save loop gets past its first await and
    // exports.
    void index.put(entry('a', 1));
    void index.touch('a', 7);
    await index.flush();
    expect(store.saves).toBe(1);

    const { index: reopened } = await open(store);
    expect(await reopened.get('a')).toMatchObject({ key: 'a', touched: 7 });
  });

  it('keeps nothing of the last user after a clear, not even in free pages of the file', async () => {
    const { index, store } = await open();
    const photo = 'https://x/storage/profile/3174012345.jpg';
    await index.put(entry(photo, 1));
    await index.flush();
    // Shows that the search does find a stored address, without which the false below would prove
    // nothing.
    expect(holds(store.bytes, photo)).toBe(true);

    await index.clear();
    expect(store.bytes).toBeNull();
    // A new save is needed here, as clear removed the file and left no bytes to search.
    await index.put(entry('https://x/next-user.jpg', 2));
    await index.flush();
    expect(holds(store.bytes, photo)).toBe(false);
    expect(await index.get(photo)).toBeUndefined();
    expect(await (await open(store)).index.get('https://x/next-user.jpg')).toBeDefined();
  });

  it('starts empty when its saved database is unreadable', async () => {
    const store = new MemoryBytes();
    store.bytes = new TextEncoder().encode('not a database');
    const { index } = await open(store);
    expect(await index.get('a')).toBeUndefined();
    await index.put(entry('a', 1));
    expect(await index.get('a')).toBeDefined();
  });
});

describe('isFresh', () => {
  it('tells a fresh entry from an expired one', () => {
    expect(isFresh(entry('a', 1, 1, { validTill: 5_000 }), 4_999)).toBe(true);
    // The end is exclusive: at validTill itself the entry has expired.
    expect(isFresh(entry('a', 1, 1, { validTill: 5_000 }), 5_000)).toBe(false);
  });
});
