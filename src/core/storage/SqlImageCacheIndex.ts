import { logInfo } from '../log';
import type { ImageCacheEntry, ImageCacheIndex, ImageCacheLimits } from './ImageCacheIndex';
import type { SqlConnection, SqlValue } from './SqlConnection';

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

async function openEmpty(db: SqlConnection): Promise<void> {
  // asked together: no other call comes between the new database and its table
  await Promise.all([db.open(), db.run(SCHEMA)]);
}

/** The image cache index in one SQLite table, its database bytes saved after each change. */
export class SqlImageCacheIndex implements ImageCacheIndex {
  private saving: Promise<void> | undefined;
  private dirty = false;

  private constructor(
    private readonly db: SqlConnection,
    private readonly store: DatabaseBytesStore,
  ) {}

  static async open(db: SqlConnection, store: DatabaseBytesStore): Promise<SqlImageCacheIndex> {
    const bytes = await store.load().catch(() => null);
    let readable = false;
    if (bytes) {
      try {
        await db.open(bytes);
        await db.run(SCHEMA);
        readable = true;
      } catch {
        // an unreadable index only costs the cached copies: start again
        logInfo('ImageCache', 'index unreadable, starting empty');
      }
    }
    if (!readable) await openEmpty(db);
    return new SqlImageCacheIndex(db, store);
  }

  async get(key: string): Promise<ImageCacheEntry | undefined> {
    const [row] = await this.db.run(`SELECT ${COLUMNS} FROM cache_object WHERE key = ?`, [key]);
    return row && entryOf(row);
  }

  async put(entry: ImageCacheEntry): Promise<void> {
    await this.change(`INSERT OR REPLACE INTO cache_object (${COLUMNS}) VALUES (?, ?, ?, ?, ?, ?)`, [
      entry.key,
      entry.relativePath,
      entry.validTill,
      entry.eTag,
      entry.length,
      entry.touched,
    ]);
  }

  async touch(key: string, at: number): Promise<void> {
    await this.change('UPDATE cache_object SET touched = ? WHERE key = ?', [at, key]);
  }

  async remove(key: string): Promise<void> {
    await this.change('DELETE FROM cache_object WHERE key = ?', [key]);
  }

  /**
   * A new empty database and no file: deleted rows stay readable in a database's free
   * pages, and the addresses of the last user's photos must not outlive the sign-out.
   */
  async clear(): Promise<void> {
    try {
      await openEmpty(this.db);
    } finally {
      // the file goes also when the database could not be replaced
      this.dirty = false;
      await this.flush(); // a save on its way lands before the file goes
      await this.store.remove();
    }
  }

  async prune(limits: ImageCacheLimits): Promise<ImageCacheEntry[]> {
    const rows = await this.db.run(`SELECT ${COLUMNS} FROM cache_object ORDER BY touched DESC, rowid DESC`);
    const entries = rows.map(entryOf);
    let bytes = 0;
    const dropped = entries.filter((entry, index) => {
      bytes += entry.length;
      return index >= limits.maxCount || bytes > limits.maxBytes;
    });
    if (dropped.length === 0) return [];
    const keys = dropped.map((entry) => entry.key);
    await this.change(`DELETE FROM cache_object WHERE key IN (${keys.map(() => '?').join(', ')})`, keys);
    return dropped;
  }

  /** Resolves when the last change is saved. */
  flush(): Promise<void> {
    return this.saving ?? Promise.resolve();
  }

  private change(sql: string, params: SqlValue[]): Promise<SqlValue[][]> {
    const done = this.db.run(sql, params);
    // the connection's calls run in order, so the save's export comes after this change
    this.changed();
    return done;
  }

  // saves coalesce: changes made while a save runs go out in one more save
  private changed(): void {
    this.dirty = true;
    this.saving ??= (async () => {
      try {
        await Promise.resolve(); // changes of the same turn go out together
        while (this.dirty) {
          this.dirty = false;
          await this.store.save(await this.db.export());
        }
      } catch {
        logInfo('ImageCache', 'index could not be saved');
      } finally {
        this.saving = undefined;
      }
    })();
  }
}
