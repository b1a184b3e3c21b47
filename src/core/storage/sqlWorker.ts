import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { sqlRequestServer, SqlJsConnection, type SqlRequest, type SqlResponse } from './SqlConnection';

type WorkerScope = {
  onmessage: ((event: MessageEvent<SqlRequest>) => void) | null;
  postMessage(message: SqlResponse, transfer: Transferable[]): void;
};

// SQLite's start (the wasm's compile, its first statement) and every statement run here, off the main thread
const scope = self as unknown as WorkerScope;
const serve = sqlRequestServer(initSqlJs({ locateFile: () => wasmUrl }).then((sql) => new SqlJsConnection(sql)));
scope.onmessage = ({ data }) => {
  void serve(data).then(([response, transfer]) => scope.postMessage(response, transfer));
};
