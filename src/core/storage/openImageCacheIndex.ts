import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { files } from '@/platform/files';
import type { ImageCacheIndex } from './ImageCacheIndex';
import { SqlImageCacheIndex, type DatabaseBytesStore } from './SqlImageCacheIndex';

const DATABASE_PATH = 'image_cache_index.sqlite';

const documentsStore: DatabaseBytesStore = {
  async load() {
    if ((await files().size('documents', DATABASE_PATH)) === null) return null;
    return new Uint8Array(await (await files().read('documents', DATABASE_PATH)).arrayBuffer());
  },
  async save(bytes) {
    await files().write('documents', DATABASE_PATH, new Blob([bytes as Uint8Array<ArrayBuffer>]));
  },
  async remove() {
    await files().remove('documents', DATABASE_PATH);
  },
};

/** Loads SQLite and opens the index kept in the documents area; loaded on demand, apart from start-up. */
export async function openImageCacheIndex(): Promise<ImageCacheIndex> {
  const sql = await initSqlJs({ locateFile: () => wasmUrl });
  return SqlImageCacheIndex.open(sql, documentsStore);
}
