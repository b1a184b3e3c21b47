import type { Database, SqlJsStatic, SqlValue } from 'sql.js';

export type { SqlValue };

/** One SQLite database, spoken to by calls that may cross to a worker; the calls run in the order they are made. */
export interface SqlConnection {
  /** Opens the database of `bytes` (handed over, not copied), or a new empty one; the one open before is closed. */
  open(bytes?: Uint8Array): Promise<void>;
  /** Runs the statements and gives the rows of the first that answers with rows; `params` bind a single statement. */
  run(sql: string, params?: SqlValue[]): Promise<SqlValue[][]>;
  /** The database's file. */
  export(): Promise<Uint8Array>;
}

/** The database on this thread: the worker's own, and where no worker can run (tests). */
export class SqlJsConnection implements SqlConnection {
  private db: Database;

  constructor(private readonly sql: SqlJsStatic) {
    this.db = new sql.Database();
  }

  async open(bytes?: Uint8Array): Promise<void> {
    this.db.close();
    this.db = new this.sql.Database(bytes);
  }

  async run(sql: string, params?: SqlValue[]): Promise<SqlValue[][]> {
    return this.db.exec(sql, params)[0]?.values ?? [];
  }

  async export(): Promise<Uint8Array> {
    return this.db.export();
  }
}

export type SqlRequest = { readonly id: number } & (
  | { readonly op: 'open'; readonly bytes?: Uint8Array }
  | { readonly op: 'run'; readonly sql: string; readonly params?: SqlValue[] }
  | { readonly op: 'export' }
);

export type SqlResponse =
  | { readonly id: number; readonly ok: true; readonly value: unknown }
  | { readonly id: number; readonly ok: false; readonly message: string };

/** Bytes whose whole buffer can be handed over to another thread: these, or a copy when they show only part of one. */
export function wholeBuffer(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  const { buffer } = bytes;
  return buffer instanceof ArrayBuffer && bytes.byteOffset === 0 && bytes.byteLength === buffer.byteLength
    ? (bytes as Uint8Array<ArrayBuffer>)
    : bytes.slice();
}

/**
 * Answers the requests of a connection one after the other, in the order they came, each
 * with the buffers its answer hands over. A failure (also of opening `connection`) is the
 * request's answer, never an error of the worker.
 */
export function sqlRequestServer(connection: Promise<SqlConnection>) {
  let queue: Promise<unknown> = Promise.resolve();
  const answer = async (request: SqlRequest): Promise<[SqlResponse, Transferable[]]> => {
    try {
      const db = await connection;
      if (request.op === 'open') {
        await db.open(request.bytes);
        return [{ id: request.id, ok: true, value: undefined }, []];
      }
      if (request.op === 'run')
        return [{ id: request.id, ok: true, value: await db.run(request.sql, request.params) }, []];
      const bytes = wholeBuffer(await db.export());
      return [{ id: request.id, ok: true, value: bytes }, [bytes.buffer]];
    } catch (error) {
      return [{ id: request.id, ok: false, message: error instanceof Error ? error.message : String(error) }, []];
    }
  };
  return (request: SqlRequest): Promise<[SqlResponse, Transferable[]]> => {
    const answered = queue.then(() => answer(request));
    queue = answered;
    return answered;
  };
}
