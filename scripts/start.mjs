// `npm start`: installs what is missing, then runs the fake company service and
// the development server of the app against it.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const SERVICE_PORT = 8787; // the address .env.development points the app at
const APP_URL = 'http://127.0.0.1:5173/';
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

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

const children = [];
function run(command, args, env = {}) {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    if (!stopping) {
      console.info(`${command} ${args.join(' ')} stopped (${code ?? 'signal'}); stopping the rest.`);
      stop(code ?? 1);
    }
  });
  return child;
}

let stopping = false;
function stop(code = 0) {
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

if (await answers(`http://127.0.0.1:${SERVICE_PORT}/echo-ip`)) {
  console.info(`A fake service already answers on port ${SERVICE_PORT}; using it.`);
} else {
  run(process.execPath, ['fake-service/server.mjs'], { FAKE_SERVICE_PORT: String(SERVICE_PORT) });
}
run(npx, ['vite', '--mode', 'development', '--clearScreen', 'false']);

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
