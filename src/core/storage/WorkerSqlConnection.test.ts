/*
 * Drives WorkerSqlConnection through a LoopbackSqlWorker that is handed the promise of an engine.
 * The first test follows the database bytes out and back. The others separate the two kinds of
 * failure: a failed statement leaves the connection usable, while a lost worker ends it for good,
 * for the image cache index built on it too.
 */
import { describe, expect, it } from 'vitest';
import { LoopbackSqlWorker, testSqlConnection, testWorkerConnection } from '@/test/sqlJs';
import type { SqlConnection } from './SqlConnection';
import { SqlImageCacheIndex } from './SqlImageCacheIndex';

describe('WorkerSqlConnection', () => {
  it('hands the bytes over both ways instead of copying them', async () => {
    const source = await testSqlConnection();
    await source.run('CREATE TABLE t (v TEXT)');
    await source.run('INSERT INTO t VALUES (?)', ['kept']);
    const bytes = await source.export();

    // Keeps the very array the engine exported, so its length can be read after the transfer; an
    // array whose buffer was transferred reads as 0 bytes.
    let exported: Uint8Array | undefined;
    const engine = await testSqlConnection();
    const watched: SqlConnection = {
      open: (b) => engine.open(b),
      run: (sql, params) => engine.run(sql, params),
      export: async () => (exported = await engine.export()),
    };
    const db = testWorkerConnection(new LoopbackSqlWorker(Promise.resolve(watched)));
    await db.open(bytes);
    expect(bytes.byteLength).toBe(0); // the buffer went to the worker
    expect(await db.run('SELECT v FROM t')).toEqual([['kept']]);

    const back = await db.export();
    expect(exported!.byteLength).toBe(0); // and came back
    await source.open(back);
    expect(await source.run('SELECT v FROM t')).toEqual([['kept']]);
  });

  it('fails a statement that fails, and only that one', async () => {
    const db = testWorkerConnection();
    await expect(db.run('SELECT * FROM missing')).rejects.toThrow(/no such table/);
    expect(await db.run('SELECT 1 + 1')).toEqual([[2]]);
  });

  it('fails every call when its engine cannot start, instead of waiting for ever', async () => {
    const db = testWorkerConnection(new LoopbackSqlWorker(Promise.reject(new Error('no wasm'))));
    await expect(db.open()).rejects.toThrow('no wasm');
    await expect(db.run('SELECT 1')).rejects.toThrow('no wasm');
  });

  it('gives a failed worker up: the calls waiting and those to come fail, the worker is stopped', async () => {
    const worker = new LoopbackSqlWorker(new Promise(() => {})); // never answers
    const db = testWorkerConnection(worker);
    // Not awaited: the call has to be pending when the worker fails, or there would be nothing
    // waiting to reject.
    const waiting = db.run('SELECT 1');
    worker.fail('script could not load');
    await expect(waiting).rejects.toThrow('script could not load');
    // This call starts after the failure and is rejected with the stored error, without a message
    // being posted.
    await expect(db.export()).rejects.toThrow('script could not load');
    expect(worker.terminated).toBe(true);
  });

  it('an index whose worker failed still removes its file when cleared', async () => {
    const worker = new LoopbackSqlWorker();
    let file: Uint8Array | null = null;
    const store = {
      load: async () => file,
      save: async (b: Uint8Array) => void (file = b),
      remove: async () => void (file = null),
    };
    const index = await SqlImageCacheIndex.open(testWorkerConnection(worker), store);
    await index.put({ key: 'https://x/a.jpg', relativePath: 'a', validTill: 1, eTag: null, length: 1, touched: 1 });
    await index.flush();
    // Shows that flush wrote the file; otherwise the null check at the end would pass even if
    // clear removed nothing.
    expect(file).not.toBeNull();

    worker.fail('gone');
    await expect(index.get('https://x/a.jpg')).rejects.toThrow('gone');
    // Both must hold: clear reports the lost worker, and store.remove has run all the same.
    await expect(index.clear()).rejects.toThrow('gone');
    expect(file).toBeNull();
  });
});
