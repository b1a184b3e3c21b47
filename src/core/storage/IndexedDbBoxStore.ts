/*
 * Keeps typed records as bytes in IndexedDB. A put encodes the value with the first registered
 * adapter that matches it and stores that adapter's type id beside the bytes; a get finds the
 * adapter by this id and decodes. An adapter must therefore be registered before its records are
 * read or written, and its type id must not change while stored records still carry it.
 */
import type { Box, BoxStore, TypeAdapter } from './BoxStore';
import { BoxFormatError, ByteReader, ByteWriter } from './TaggedEncoding';

type StoredRecord = { typeId: number; bytes: Uint8Array };

function done<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Boxes kept in IndexedDB, one database per box under the store's home; each key's record is one unit. */
export class IndexedDbBoxStore implements BoxStore {
  private readonly adapters = new Map<number, TypeAdapter<unknown>>();
  /**
   * Pending until init resolves it, so a box may be asked for earlier and simply waits. A promise
   * settles once, so a second init changes nothing.
   */
  private home: Promise<string>;
  private setHome!: (home: string) => void;
  private readonly boxes = new Map<string, Promise<Box>>();

  constructor() {
    this.home = new Promise((resolve) => {
      this.setHome = resolve;
    });
  }

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    if (this.adapters.has(adapter.typeId)) throw new Error(`adapter ${adapter.typeId} is already registered`);
    this.adapters.set(adapter.typeId, adapter as TypeAdapter<unknown>);
  }

  init(home: string): void {
    this.setHome(home);
  }

  openBox(name: string): Promise<Box> {
    let box = this.boxes.get(name);
    if (!box) {
      box = this.home.then((home) => this.open(`${home}/${name}`));
      // The promise is kept rather than the opened box, so callers that ask while it is still
      // opening share one connection.
      this.boxes.set(name, box);
    }
    return box;
  }

  private async open(dbName: string): Promise<Box> {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(dbName, 1);
      req.onupgradeneeded = () => req.result.createObjectStore('records');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    // Each operation gets its own transaction, since IndexedDB finishes one by itself once it has
    // no requests left.
    const store = (mode: IDBTransactionMode) => db.transaction('records', mode).objectStore('records');
    return {
      get: async <T>(key: string) => {
        const stored = (await done(store('readonly').get(key))) as StoredRecord | undefined;
        if (!stored) return undefined;
        const adapter = this.adapters.get(stored.typeId);
        if (!adapter) throw new BoxFormatError(`no adapter for type ${stored.typeId}`);
        return adapter.read(new ByteReader(stored.bytes)) as T;
      },
      put: async <T>(key: string, value: T) => {
        const adapter = [...this.adapters.values()].find((a) => a.matches(value));
        if (!adapter) throw new BoxFormatError('no adapter for this record');
        const writer = new ByteWriter();
        // Encoding ends before the write transaction begins, so an adapter that throws leaves the
        // old record as it was.
        adapter.write(writer, value);
        await done(
          store('readwrite').put({ typeId: adapter.typeId, bytes: writer.toBytes() } satisfies StoredRecord, key),
        );
      },
      delete: async (key: string) => {
        await done(store('readwrite').delete(key));
      },
    };
  }
}
