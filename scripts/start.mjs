// `npm start`: installs what is missing, then runs the fake company service and
// the development server of the app against it.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const SERVICE_PORT = 8787; // the address .env.development points the app at
const APP_URL = 'http://127.0.0.1:5173/';
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

if (!existsSync(`${root}/node_modules`)) {
  console.info('Installing the dependencies (npm ci)...');
  const install = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (install.status !== 0) process.exit(install.status ?? 1);
}

async function answers(url) {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

// Each child leads a process group of its own, so that stopping reaches what it started
// in turn (the dev server's bundler service) and no Ctrl+C reaches it behind our back.
const ownGroups = process.platform !== 'win32';
const KILL_AFTER_MS = 5000;
const children = [];
let stopping = false;

function run(command, args, env = {}) {
  if (stopping) return;
  const child = spawn(command, args, {
    cwd: root,
    // a background group must not read the terminal: the shell would stop it
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: ownGroups,
    env: { ...process.env, ...env },
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  children.push({ child, exited });
  child.once('exit', (code) => {
    if (stopping) return;
    console.info(`${command} ${args.join(' ')} stopped (${code ?? 'signal'}); stopping the rest.`);
    void stop(code ?? 1);
  });
}

function signal({ child }, name) {
  try {
    if (ownGroups) process.kill(-child.pid, name);
    else child.kill(name);
  } catch {
    // the group is gone already
  }
}

async function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  for (const started of children) signal(started, 'SIGTERM');
  const late = setTimeout(() => children.forEach((started) => signal(started, 'SIGKILL')), KILL_AFTER_MS);
  await Promise.all(children.map((started) => started.exited));
  clearTimeout(late);
  // whatever a child left behind in its group goes with it
  for (const started of children) signal(started, 'SIGKILL');
}
process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));

if (await answers(`http://127.0.0.1:${SERVICE_PORT}/echo-ip`)) {
  console.info(`A fake service already answers on port ${SERVICE_PORT}; using it.`);
} else {
  run(process.execPath, ['fake-service/server.mjs'], { FAKE_SERVICE_PORT: String(SERVICE_PORT) });
}
run(process.execPath, [`${root}node_modules/vite/bin/vite.js`, '--mode', 'development', '--clearScreen', 'false']);

for (let i = 0; i < 120 && !stopping; i++) {
  if (await answers(APP_URL)) {
    console.info(`\n  Sundara Digital is running. Open ${APP_URL} (a phone-sized window, 360 x 800, shows it best).`);
    console.info(
      '  Sample sign-ins: budi@sundara.test / rahasia123 (employee), sari@sundara.test / rahasia123 (supervisor).',
    );
    console.info('  Stop with Ctrl+C.\n');
    break;
  }
  await new Promise((resolve) => setTimeout(resolve, 500));
}
