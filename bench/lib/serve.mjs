// A small static server for a build: files as they are, unknown paths get index.html.
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

/** Serves `dir` on a free port; "/__blank" is an empty page of the same origin. */
export async function serveDir(dir) {
  const server = createServer(async (req, res) => {
    // The base only lets the relative `req.url` parse; the query is dropped, so `/a.js?v=1` reads
    // `a.js`.
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    if (path === '/__blank') {
      res.writeHead(200, { 'content-type': TYPES['.html'] });
      res.end('<!doctype html><title>blank</title>');
      return;
    }
    const file = normalize(join(dir, path));
    const inside = file.startsWith(normalize(dir));
    try {
      // A path without an extension, such as `/report`, counts as an app route: the throw leads to
      // index.html below.
      if (!inside || !extname(file)) throw new Error('not a file');
      // Read before the head is written, so that a failed read can still answer 404.
      const body = await readFile(file);
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      if (extname(file)) {
        res.writeHead(404).end();
        return;
      }
      res.writeHead(200, { 'content-type': TYPES['.html'] });
      res.end(await readFile(join(dir, 'index.html')));
    }
  });
  // Port 0 lets the system pick a free port, known only once the server listens.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  // `close` resolves only when open connections have ended, so run.mjs closes the browser first.
  return { origin: `http://127.0.0.1:${server.address().port}`, close: () => new Promise((r) => server.close(r)) };
}
