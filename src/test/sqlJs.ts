import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { SqlJsConnection, sqlRequestServer, type SqlConnection } from '@/core/storage/SqlConnection';
import { WorkerSqlConnection, type SqlWorker } from '@/core/storage/WorkerSqlConnection';

let loaded: Promise<SqlJsStatic> | undefined;

/** SQLite for tests: under Node the package finds its wasm beside itself. */
export function testSqlJs(): Promise<SqlJsStatic> {
  loaded ??= initSqlJs();
  return loaded;
}

/** A database of its own on this thread, as where no worker can run. */
export async function testSqlConnection(): Promise<SqlJsConnection> {
  return new SqlJsConnection(await testSqlJs());
}

/**
 * A stand-in of the database's worker: the worker's own request server over `engine`, every
 * message cloned with its buffers handed over, as between two threads.
 */
export class LoopbackSqlWorker implements SqlWorker {
  onmessage: SqlWorker['onmessage'] = null;
  onerror: SqlWorker['onerror'] = null;
  onmessageerror: SqlWorker['onmessageerror'] = null;
  terminated = false;
  private readonly serve;

  constructor(engine: Promise<SqlConnection> = testSqlConnection()) {
    this.serve = sqlRequestServer(engine);
  }

  postMessage(message: Parameters<SqlWorker['postMessage']>[0], transfer: Transferable[]): void {
    const request = structuredClone(message, { transfer });
    void this.serve(request).then(([response, handed]) => {
      const answer = structuredClone(response, { transfer: handed });
      if (!this.terminated) this.onmessage?.({ data: answer } as MessageEvent);
    });
  }

  terminate(): void {
    this.terminated = true;
  }

  /** The worker fails outside a call, as when its script cannot load. */
  fail(message: string): void {
    this.onerror?.({ message, preventDefault: () => {} } as ErrorEvent);
  }
}

/** The database behind a worker's messages. */
export function testWorkerConnection(worker = new LoopbackSqlWorker()): WorkerSqlConnection {
  return new WorkerSqlConnection(worker);
}
