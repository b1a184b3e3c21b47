// A local stand-in of the company web service for development and the end-to-end tests.
// Control endpoints under /__control let tests switch a call's status, delay or body.
import { createServer } from 'node:http';
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';
import { accountOf, json, matchPath, readBody, serviceOrigin, text, bearerToken } from './lib.mjs';
import { sampleData } from './data.mjs';

const here = dirname(fileURLToPath(import.meta.url));

export async function createFakeService() {
  const routes = [];
  const state = { data: sampleData(), switches: [], log: [] };
  const app = {
    state,
    get: (path, handler) => routes.push({ method: 'GET', path, handler }),
    post: (path, handler) => routes.push({ method: 'POST', path, handler }),
  };
  // route modules add their sample data at load and after every reset
  const resetHooks = [];
  app.onReset = (hook) => {
    resetHooks.push(hook);
    hook(state);
  };
  // route modules fill their long lists with generated records, for the bench's scale runs
  const generators = new Map();
  app.generated = (list, fill) => generators.set(list, fill);
  const modules = readdirSync(join(here, 'routes'))
    .filter((f) => f.endsWith('.mjs'))
    .sort();
  for (const file of modules) {
    const mod = await import(pathToFileURL(join(here, 'routes', file)).href);
    mod.default(app);
  }

  function reset() {
    state.data = sampleData();
    state.switches = [];
    state.log = [];
    for (const hook of resetHooks) hook(state);
  }

  async function control(req, url, body) {
    const route = url.pathname.slice('/__control/'.length);
    if (route === 'reset') {
      reset();
      return json(200, { ok: true });
    }
    if (route === 'switch') {
      // { method?, path, status?, delayMs?, malformed?, body?, times? }
      state.switches.push({ method: 'POST', ...body.fields, remaining: body.fields.times ?? Infinity });
      return json(200, { ok: true });
    }
    if (route === 'requests') {
      const path = url.searchParams.get('path');
      return json(
        200,
        state.log.filter((r) => !path || r.path === path),
      );
    }
    if (route === 'records') {
      // { list, count }: the named list holds `count` generated records instead of its samples
      const fill = generators.get(body.fields.list);
      if (!fill) return json(404, { message: `no generated list ${body.fields.list}`, lists: [...generators.keys()] });
      fill(state.data, Number(body.fields.count));
      return json(200, { ok: true });
    }
    if (route === 'data') {
      // merges into the sample data, for a test's own fixture
      Object.assign(state.data, body.fields);
      return json(200, { ok: true });
    }
    return json(404, { message: 'unknown control' });
  }

  async function handle(req, raw) {
    // handlers build the addresses they hand out from it: the address the app knows the service by
    const url = new URL(req.url, serviceOrigin(req));
    if (req.method === 'OPTIONS') return { status: 204, body: '', headers: {} };
    if (url.pathname.startsWith('/__control/')) {
      const body = await readBody({ headers: { 'content-type': 'application/json' } }, raw);
      return control(req, url, body);
    }
    const body = await readBody(req, raw);
    const entry = {
      method: req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: {
        authorization: req.headers['authorization'] ?? null,
        accept: req.headers['accept'] ?? null,
        referer: req.headers['referer'] ?? null,
      },
      fields: body.fields,
      files: Object.fromEntries(
        Object.entries(body.files).map(([k, f]) => [
          k,
          { fileName: f.fileName, size: f.size, contentType: f.contentType },
        ]),
      ),
      at: Date.now(),
    };
    state.log.push(entry);

    const sw = state.switches.find(
      (s) => s.path === url.pathname && (s.method ?? 'POST') === req.method && s.remaining > 0,
    );
    if (sw) {
      sw.remaining -= 1;
      if (sw.delayMs) await new Promise((r) => setTimeout(r, sw.delayMs));
      if (sw.malformed) return text(sw.status ?? 200, '<html>not json', 'application/json');
      if (sw.status !== undefined) return json(sw.status, sw.body ?? { message: `fake ${sw.status}` });
    }

    for (const route of routes) {
      if (route.method !== req.method) continue;
      const params = matchPath(route.path, url.pathname);
      if (!params) continue;
      // the signed-in account is resolved once, as the call reaches its route
      const token = bearerToken(req);
      const account = accountOf(state.data, token);
      return route.handler({ req, url, params, body, token, account, state, data: state.data });
    }
    return json(404, { message: 'Not found' });
  }

  const server = createServer((req, res) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', async () => {
      let result;
      try {
        result = await handle(req, Buffer.concat(chunks));
      } catch (error) {
        result = json(500, { message: String(error) });
      }
      res.writeHead(result.status, {
        'access-control-allow-origin': req.headers.origin ?? '*',
        'access-control-allow-headers': 'authorization, accept, content-type',
        'access-control-allow-methods': 'GET, POST, OPTIONS',
        ...result.headers,
      });
      res.end(result.body);
    });
  });
  return { server, app, reset };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const port = Number(process.env.FAKE_SERVICE_PORT ?? 8787);
  const { server } = await createFakeService();
  server.listen(port, '127.0.0.1', () => {
    console.info(`fake service on http://127.0.0.1:${port}/`);
  });
}
