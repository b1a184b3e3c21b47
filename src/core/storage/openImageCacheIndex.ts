import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { files } from '@/platform/files';
import type { ImageCacheIndex } from './ImageCacheIndex';
import { SqlJsConnection } from './SqlConnection';
import { SqlImageCacheIndex, type DatabaseBytesStore } from './SqlImageCacheIndex';
import { WorkerSqlConnection } from './WorkerSqlConnection';

const DATABASE_PATH = 'image_cache_index.sqlite';

// the files of the phone are a plugin of the main thread: the bytes cross to the database's worker and back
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

/** Opens the index kept in the documents area, its SQLite in a worker; loaded on demand, apart from start-up. */
export async function openImageCacheIndex(): Promise<ImageCacheIndex> {
  if (typeof Worker === 'undefined') {
    // no workers here: SQLite on this thread
    const { default: initSqlJs } = await import('sql.js');
    return SqlImageCacheIndex.open(new SqlJsConnection(await initSqlJs({ locateFile: () => wasmUrl })), documentsStore);
  }
  const worker = new Worker(new URL('./sqlWorker.ts', import.meta.url), { type: 'module' });
  try {
    return await SqlImageCacheIndex.open(new WorkerSqlConnection(worker), documentsStore);
  } catch (error) {
    worker.terminate();
    throw error;
  }
}
