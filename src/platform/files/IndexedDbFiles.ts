/*
 * Keeps files in one IndexedDB object store, under keys made of the area and the checked path,
 * such as "cache/a.jpg". Each operation opens its own transaction on a shared connection and turns
 * the request's events into a promise.
 */
import { checkRelativePath, type FileArea, type Files } from './Files';

const DB_NAME = 'sundara-files';
const STORE = 'files';

function done<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** The browser's stand-in for the phone's private storage. */
export class IndexedDbFiles implements Files {
  private db?: Promise<IDBDatabase>;

  private async store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    // The promise itself is kept, so calls made while the database is still opening share one
    // connection.
    this.db ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1);
      // Runs only when the database is new or its version rises, so another store needs a higher
      // version number. The store has no key path, which is why put is given the key separately.
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    // A transaction closes once it has no pending requests, so callers must issue theirs without
    // waiting for other work. That is why write reads the Blob's bytes first.
    return (await this.db).transaction(STORE, mode).objectStore(STORE);
  }

  private key(area: FileArea, path: string): string {
    return `${area}/${checkRelativePath(path)}`;
  }

  async write(area: FileArea, path: string, data: Blob): Promise<void> {
    // stored as bytes: some engines cannot keep Blobs in IndexedDB
    const bytes = await data.arrayBuffer();
    await done((await this.store('readwrite')).put({ bytes, type: data.type }, this.key(area, path)));
  }

  async read(area: FileArea, path: string): Promise<Blob> {
    const entry = (await done((await this.store('readonly')).get(this.key(area, path)))) as
      { bytes: ArrayBuffer; type: string } | undefined;
    if (!entry) throw new Error('no such file');
    return new Blob([entry.bytes], { type: entry.type });
  }

  async size(area: FileArea, path: string): Promise<number | null> {
    const entry = (await done((await this.store('readonly')).get(this.key(area, path)))) as
      { bytes: ArrayBuffer } | undefined;
    return entry ? entry.bytes.byteLength : null;
  }

  async remove(area: FileArea, path: string): Promise<void> {
    await done((await this.store('readwrite')).delete(this.key(area, path)));
  }

  async clear(area: FileArea): Promise<void> {
    const range = IDBKeyRange.bound(`${area}/`, `${area}/\uffff`);
    await done((await this.store('readwrite')).delete(range));
  }
}
