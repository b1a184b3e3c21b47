// `npm run bench [-- scenario ...] [--runs N] [--no-build] [--against <checkout>]`
//
// Builds the production app and an empty React page, serves both, and runs every
// scenario of bench/scenarios/ in chromium with a 4x slower CPU. A scenario module
// exports { name, title, run(ctx), maxRuns? } and answers rows:
//   { label, unit, app, empty?, goal?, ownBaseline? }   (goal: the largest acceptable app/empty ratio;
//                                      ownBaseline: "empty" is a page of the build itself, not the empty page)
// or { label, unit, app, max? }           (max: the largest acceptable value).
// With --against, the app of another checkout (built by that checkout's own toolchain) runs
// too, each scenario alternating between the two builds (see lib/against.mjs).
import { readdirSync, readFileSync, mkdirSync, writeFileSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { createFakeService } from '../fake-service/server.mjs';
import { chromiumPath, QUIET_CHROMIUM_FLAGS } from '../scripts/chromiumPath.mjs';
import { compareBuilds } from './lib/against.mjs';
import { AGAINST_DIR, AGAINST_STATS, APP_DIR, APP_STATS, EMPTY_DIR, ROOT, buildApp, buildEmpty } from './lib/build.mjs';
import { fmt, pad, ratioText } from './lib/format.mjs';
import { serveDir } from './lib/serve.mjs';
import { startupComposition, startupScripts, startupStyles } from './lib/bundle.mjs';

const CPU_RATE = 4;
const STARTUP_JS_GOAL_KB = 100;

const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const runs = Math.max(5, runsArg >= 0 ? Number(args[runsArg + 1]) : 15);
const skipBuild = args.includes('--no-build');
const againstArg = args.indexOf('--against');
const againstRoot = againstArg >= 0 ? `${resolve(args[againstArg + 1])}/` : null;
const wanted = args.filter((a, i) => !a.startsWith('--') && !['--runs', '--against'].includes(args[i - 1]));

// The fake service the build is pointed at; scenarios that need sign-in data use it.
// Its port is baked into the build: a free one for a new build, the same one for --no-build.
const portFile = `${ROOT}dist-bench/service-port`;
// the checkout the other build was made of
const againstFile = `${ROOT}dist-bench/against-root`;
const haveBuild =
  existsSync(`${APP_DIR}/index.html`) &&
  existsSync(`${EMPTY_DIR}/index.html`) &&
  existsSync(portFile) &&
  (!againstRoot || (existsSync(againstFile) && readFileSync(againstFile, 'utf8') === againstRoot));
const build = !skipBuild || !haveBuild;
const fake = await createFakeService();
const wantedPort = process.env.BENCH_SERVICE_PORT
  ? Number(process.env.BENCH_SERVICE_PORT)
  : build
    ? 0
    : Number(readFileSync(portFile, 'utf8'));
await new Promise((resolve, reject) => {
  fake.server.once('error', reject);
  fake.server.listen(wantedPort, '127.0.0.1', resolve);
}).catch((error) => {
  console.info(`Port ${wantedPort} is taken (${error.code}); run without --no-build or set BENCH_SERVICE_PORT.`);
  process.exit(1);
});
const serviceOrigin = `http://127.0.0.1:${fake.server.address().port}`;

async function control(route, body) {
  const response = await fetch(`${serviceOrigin}/__control/${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}
const service = {
  origin: serviceOrigin,
  reset: () => control('reset', {}),
  switchCall: (callSwitch) => control('switch', callSwitch),
  setData: (data) => control('data', data),
  records: (list, count) => control('records', { list, count }),
  requests: (path) => control(`requests${path ? `?path=${encodeURIComponent(path)}` : ''}`),
};

if (build) {
  console.info('Building the production app and the empty page...');
  buildApp(serviceOrigin);
  buildEmpty();
  if (againstRoot) {
    console.info(`Building the app of ${againstRoot}...`);
    buildApp(serviceOrigin, { root: againstRoot, outDir: AGAINST_DIR, stats: AGAINST_STATS });
    writeFileSync(againstFile, againstRoot);
  }
  writeFileSync(portFile, String(fake.server.address().port));
}

const scenarioDir = new URL('./scenarios/', import.meta.url);
const files = readdirSync(scenarioDir)
  .filter((f) => f.endsWith('.mjs'))
  .sort((a, b) => (a === 'startup.mjs' ? -1 : b === 'startup.mjs' ? 1 : a.localeCompare(b)));
const scenarios = [];
for (const file of files) {
  const { default: scenario } = await import(pathToFileURL(new URL(file, scenarioDir).pathname).href);
  if (!wanted.length || wanted.includes(scenario.name)) scenarios.push(scenario);
}

const app = await serveDir(APP_DIR);
const empty = await serveDir(EMPTY_DIR);
const other = againstRoot ? await serveDir(AGAINST_DIR) : null;
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', ...QUIET_CHROMIUM_FLAGS],
});

const results = { date: new Date().toISOString(), cpuRate: CPU_RATE, runs, scenarios: [] };
let missed = 0;

try {
  for (const scenario of scenarios) {
    await service.reset();
    // a long scenario runs fewer times than the others, unless a count is asked for
    const scenarioRuns = runsArg >= 0 ? runs : Math.min(runs, scenario.maxRuns ?? runs);
    console.info(`\n${scenario.title} — median of ${scenarioRuns} runs, CPU ${CPU_RATE}x slower`);
    const ctx = {
      browser,
      appOrigin: app.origin,
      emptyOrigin: empty.origin,
      service,
      runs: scenarioRuns,
      cpuRate: CPU_RATE,
    };
    let rows;
    try {
      if (other) {
        const builds = [
          { origin: app.origin, label: 'this' },
          { origin: other.origin, label: 'against' },
        ];
        results.against = againstRoot;
        const compared = await compareBuilds(scenario, ctx, ...builds, scenarioRuns);
        missed += compared.filter((row) => row.met === false).length;
        results.scenarios.push({ name: scenario.name, compared });
        continue;
      }
      rows = await scenario.run(ctx);
    } catch (error) {
      missed++;
      console.info(`  FAILED: ${String(error?.message ?? error).split('\n')[0]}`);
      results.scenarios.push({ name: scenario.name, error: String(error?.message ?? error) });
      continue;
    }
    console.info(`  ${pad('', 40)}${pad('app', 12)}${pad('empty page', 12)}${pad('ratio', 8)}goal`);
    for (const row of rows) {
      const ratio = row.empty ? row.app / row.empty : null;
      const met = row.goal !== undefined ? ratio <= row.goal : row.max !== undefined ? row.app <= row.max : null;
      if (met === false) missed++;
      const goal =
        row.goal !== undefined
          ? `<= ${row.goal}x ${met ? 'met' : 'MISSED'}`
          : row.max !== undefined
            ? `<= ${fmt(row.max, row.unit)} ${met ? 'met' : 'MISSED'}`
            : '';
      console.info(
        `  ${pad(row.label, 40)}${pad(fmt(row.app, row.unit), 12)}${pad(row.empty === undefined ? '' : fmt(row.empty, row.unit), 12)}${pad(ratio === null ? '' : ratioText(ratio), 8)}${goal}`,
      );
    }
    results.scenarios.push({ name: scenario.name, rows });
  }

  const appJs = startupScripts(APP_DIR);
  const emptyJs = startupScripts(EMPTY_DIR);
  const kb = (n) => `${(n / 1000).toFixed(1)} kB`;
  const met = appJs.gzip / 1000 <= STARTUP_JS_GOAL_KB;
  if (!met) missed++;
  console.info(`\nStart-up JavaScript (entry chunk and its static imports, gzip -9)`);
  console.info(
    `  app        ${kb(appJs.gzip)} gzipped (${kb(appJs.bytes)} raw, ${appJs.files.length} files)  goal <= ${STARTUP_JS_GOAL_KB} kB ${met ? 'met' : 'MISSED'}`,
  );
  console.info(`  empty page ${kb(emptyJs.gzip)} gzipped (${kb(emptyJs.bytes)} raw)`);
  if (other) {
    const otherJs = startupScripts(AGAINST_DIR);
    console.info(`  against    ${kb(otherJs.gzip)} gzipped (${kb(otherJs.bytes)} raw, ${otherJs.files.length} files)`);
    results.startupJs = { against: otherJs };
  }
  // the start-up style sheet blocks the first paint and is read before the start-up script runs
  const appCss = startupStyles(APP_DIR);
  const otherCss = other ? startupStyles(AGAINST_DIR) : null;
  console.info(
    `  style sheet ${kb(appCss.gzip)} gzipped (${kb(appCss.bytes)} raw)${otherCss ? `, against ${kb(otherCss.gzip)} gzipped (${kb(otherCss.bytes)} raw)` : ''}`,
  );
  const composition = startupComposition(
    APP_STATS,
    appJs.files.map((f) => f.file),
    appJs.gzip,
  );
  if (composition) {
    console.info(`  of it, by package and feature (each group's share of the gzipped modules):`);
    for (const { group, gzip, share } of composition.filter((c) => c.share >= 0.002)) {
      console.info(`    ${pad(group, 38)}${pad(kb(gzip), 10)}${(share * 100).toFixed(1)} %`);
    }
  }
  results.startupJs = { ...results.startupJs, app: appJs, empty: emptyJs, composition };
  results.startupCss = { app: appCss, against: otherCss ?? undefined };

  const resultFile = `bench/results/${other ? 'against' : 'latest'}.json`;
  mkdirSync(`${ROOT}bench/results`, { recursive: true });
  writeFileSync(`${ROOT}${resultFile}`, JSON.stringify(results, null, 2));
  console.info(`\n${missed ? `${missed} goal(s) missed` : 'all goals met'}; figures in ${resultFile}`);
} finally {
  await browser.close();
  await app.close();
  await empty.close();
  await other?.close();
  fake.server.close();
}
