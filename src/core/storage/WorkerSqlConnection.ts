/*
 * Turns each database call into a numbered message to a worker and settles its promise when the
 * answer with the same id comes back. The public methods all go through call, which files the
 * promise's two functions in a map that the message handler reads. An error answer rejects its own
 * call alone, while a worker error or an unreadable answer leads to giveUp, which is final.
 */
import { logInfo } from '../log';
import { wholeBuffer, type SqlConnection, type SqlRequest, type SqlResponse, type SqlValue } from './SqlConnection';

/**
 * Works on each member of the request union in turn; a plain Omit would keep just the keys they
 * share and lose sql and bytes.
 */
type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;
type Call = { resolve: (value: unknown) => void; reject: (error: Error) => void };

/** What the connection needs of its worker: the browser's `Worker`, or a stand-in in tests. */
export interface SqlWorker {
  onmessage: ((event: MessageEvent<SqlResponse>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  onmessageerror: ((event: MessageEvent) => void) | null;
  postMessage(message: SqlRequest, transfer: Transferable[]): void;
  terminate(): void;
}

/**
 * The database in a worker (see sqlWorker.ts). A worker that fails to start or fails outside a
 * call is given up: its calls, waiting or to come, fail instead of waiting for ever.
 */
export class WorkerSqlConnection implements SqlConnection {
  private readonly calls = new Map<number, Call>();
  private lastId = 0;
  private lost: Error | undefined;

  constructor(private readonly worker: SqlWorker) {
    worker.onmessage = ({ data }) => {
      const call = this.calls.get(data.id);
      // An answer whose id is no longer filed, such as one arriving after giveUp, is ignored.
      this.calls.delete(data.id);
      if (data.ok) call?.resolve(data.value);
      else call?.reject(new Error(data.message));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      this.giveUp(event.message || 'the database worker failed');
    };
    worker.onmessageerror = () => this.giveUp('an answer of the database worker could not be read');
  }

  async open(bytes?: Uint8Array): Promise<void> {
    if (!bytes) return this.call({ op: 'open' }) as Promise<void>;
    // A transfer moves a whole ArrayBuffer, never a slice, and leaves the sender's view of it
    // empty.
    const handed = wholeBuffer(bytes);
    return this.call({ op: 'open', bytes: handed }, [handed.buffer]) as Promise<void>;
  }

  run(sql: string, params?: SqlValue[]): Promise<SqlValue[][]> {
    return this.call({ op: 'run', sql, params }) as Promise<SqlValue[][]>;
  }

  export(): Promise<Uint8Array> {
    return this.call({ op: 'export' }) as Promise<Uint8Array>;
  }

  private call(request: DistributiveOmit<SqlRequest, 'id'>, transfer: Transferable[] = []): Promise<unknown> {
    if (this.lost) return Promise.reject(this.lost);
    const id = ++this.lastId;
    return new Promise((resolve, reject) => {
      this.calls.set(id, { resolve, reject });
      try {
        this.worker.postMessage({ ...request, id }, transfer);
      } catch (error) {
        // Nothing was sent, so no answer would ever remove this entry.
        this.calls.delete(id);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  private giveUp(reason: string): void {
    if (this.lost) return;
    logInfo('ImageCache', `database worker given up: ${reason}`);
    this.lost = new Error(reason);
    this.worker.terminate();
    for (const call of this.calls.values()) call.reject(this.lost);
    this.calls.clear();
  }
}
