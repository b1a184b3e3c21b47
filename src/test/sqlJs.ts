import initSqlJs, { type SqlJsStatic } from 'sql.js';

let loaded: Promise<SqlJsStatic> | undefined;

/** SQLite for tests: under Node the package finds its wasm beside itself. */
export function testSqlJs(): Promise<SqlJsStatic> {
  loaded ??= initSqlJs();
  return loaded;
}
