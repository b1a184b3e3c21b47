import type { Database, SqlJsStatic, SqlValue } from 'sql.js';
import { logInfo } from '../log';
import type { ImageCacheEntry, ImageCacheIndex, ImageCacheLimits } from './ImageCacheIndex';

/** Where the database's bytes are kept between runs. */
export interface DatabaseBytesStore {
  load(): Promise<Uint8Array | null>;
  save(bytes: Uint8Array): Promise<void>;
  remove(): Promise<void>;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS cache_object (
  key TEXT PRIMARY KEY,
  relative_path TEXT NOT NULL,
  valid_till INTEGER NOT NULL,
  etag TEXT,
  length INTEGER NOT NULL,
  touched INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS cache_object_touched ON cache_object (touched);
`;

const COLUMNS = 'key, relative_path, valid_till, etag, length, touched';

function entryOf(row: SqlValue[]): ImageCacheEntry {
  const [key, relativePath, validTill, eTag, length, touched] = row;
  return {
    key: String(key),
    relativePath: String(relativePath),
    validTill: Number(validTill),
    eTag: eTag == null ? null : String(eTag),
    length: Number(length),
    touched: Number(touched),
  };
}

function emptyDatabase(sql: SqlJsStatic): Database {
  const db = new sql.Database();
  db.exec(SCHEMA);
  return db;
}

/** The image cache index in one SQLite table, its database bytes saved after each change. */
export class SqlImageCacheIndex implements ImageCacheIndex {
  private saving: Promise<void> | undefined;
  private dirty = false;

  private constructor(
    private readonly sql: SqlJsStatic,
    private db: Database,
    private readonly store: DatabaseBytesStore,
  ) {}

  static async open(sql: SqlJsStatic, store: DatabaseBytesStore): Promise<SqlImageCacheIndex> {
    let db: Database | undefined;
    const bytes = await store.load().catch(() => null);
    if (bytes) {
      try {
        db = new sql.Database(bytes);
        db.exec(SCHEMA);
      } catch {
        // an unreadable index only costs the cached copies: start again
        logInfo('ImageCache', 'index unreadable, starting empty');
        db?.close();
        db = undefined;
      }
    }
    return new SqlImageCacheIndex(sql, db ?? emptyDatabase(sql), store);
  }

  async get(key: string): Promise<ImageCacheEntry | undefined> {
    const row = this.rows(`SELECT ${COLUMNS} FROM cache_object WHERE key = ?`, [key])[0];
    return row && entryOf(row);
  }

  async put(entry: ImageCacheEntry): Promise<void> {
    this.db.run(`INSERT OR REPLACE INTO cache_object (${COLUMNS}) VALUES (?, ?, ?, ?, ?, ?)`, [
      entry.key,
      entry.relativePath,
      entry.validTill,
      entry.eTag,
      entry.length,
      entry.touched,
    ]);
    this.changed();
  }

  async touch(key: string, at: number): Promise<void> {
    this.db.run('UPDATE cache_object SET touched = ? WHERE key = ?', [at, key]);
    this.changed();
  }

  async remove(key: string): Promise<void> {
    this.db.run('DELETE FROM cache_object WHERE key = ?', [key]);
    this.changed();
  }

  /**
   * A new empty database and no file: deleted rows stay readable in a database's free
   * pages, and the addresses of the last user's photos must not outlive the sign-out.
   */
  async clear(): Promise<void> {
    this.db.close();
    this.db = emptyDatabase(this.sql);
    this.dirty = false;
    await this.flush(); // a save on its way lands before the file goes
    await this.store.remove();
  }

  async prune(limits: ImageCacheLimits): Promise<ImageCacheEntry[]> {
    const entries = this.rows(`SELECT ${COLUMNS} FROM cache_object ORDER BY touched DESC, rowid DESC`).map(entryOf);
    let bytes = 0;
    const dropped = entries.filter((entry, index) => {
      bytes += entry.length;
      return index >= limits.maxCount || bytes > limits.maxBytes;
    });
    if (dropped.length === 0) return [];
    for (const entry of dropped) this.db.run('DELETE FROM cache_object WHERE key = ?', [entry.key]);
    this.changed();
    return dropped;
  }

  /** Resolves when the last change is saved. */
  flush(): Promise<void> {
    return this.saving ?? Promise.resolve();
  }

  private rows(query: string, params: SqlValue[] = []): SqlValue[][] {
    const statement = this.db.prepare(query, params);
    try {
      const rows: SqlValue[][] = [];
      while (statement.step()) rows.push(statement.get());
      return rows;
    } finally {
      statement.free();
    }
  }

  // saves coalesce: changes made while a save runs go out in one more save
  private changed(): void {
    this.dirty = true;
    this.saving ??= (async () => {
      try {
        await Promise.resolve(); // changes of the same turn go out together
        while (this.dirty) {
          this.dirty = false;
          await this.store.save(this.db.export());
        }
      } catch {
        logInfo('ImageCache', 'index could not be saved');
      } finally {
        this.saving = undefined;
      }
    })();
  }
}
