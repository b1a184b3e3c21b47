import { spawn } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { afterEach, describe, expect, it } from 'vitest';

// Stand-ins for the fake service and the dev server: each writes its pid and that of a
// helper it started, which, like a stubborn bundler service, shrugs off SIGTERM.
const STUB = `
import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
const helper = spawn(process.execPath, ['-e', "process.on('SIGTERM', () => {}); setInterval(() => {}, 1000)"], { stdio: 'ignore' });
writeFileSync(process.env.STUB_PIDS + '/' + process.pid, String(helper.pid));
setInterval(() => {}, 1000);
`;

function gone(pid) {
  try {
    process.kill(pid, 0);
  } catch {
    return true;
  }
  // a zombie waits only for its reaper
  return /^\d+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
}

async function until(condition, what) {
  for (let i = 0; i < 120; i++) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`timed out waiting for ${what}`);
}

let dir;
let started = [];
afterEach(() => {
  // a failed run leaves nothing behind either
  for (const pid of started) if (!gone(pid)) process.kill(pid, 'SIGKILL');
  rmSync(dir, { recursive: true, force: true });
});

describe('npm start', () => {
  it.skipIf(process.platform === 'win32')('stops everything it started on SIGTERM', async () => {
    dir = mkdtempSync(`${tmpdir()}/start-`);
    for (const folder of ['scripts', 'node_modules/vite/bin', 'fake-service', 'pids']) {
      mkdirSync(`${dir}/${folder}`, { recursive: true });
    }
    copyFileSync(new URL('./start.mjs', import.meta.url), `${dir}/scripts/start.mjs`);
    writeFileSync(`${dir}/node_modules/vite/bin/vite.js`, STUB);
    writeFileSync(`${dir}/fake-service/server.mjs`, STUB);
    const pidsDir = `${dir}/pids`;
    const start = spawn(process.execPath, [`${dir}/scripts/start.mjs`], {
      env: { ...process.env, STUB_PIDS: pidsDir },
      stdio: 'ignore',
    });
    const exited = new Promise((resolve) => start.once('exit', (code) => resolve(code)));

    // the dev server always starts; the service only when nothing answers on its port yet
    const serviceRuns = await fetch('http://127.0.0.1:8787/echo-ip').then(
      () => true,
      () => false,
    );
    const stubs = serviceRuns ? 1 : 2;
    const pids = () =>
      readdirSync(pidsDir)
        .flatMap((name) => [Number(name), Number(readFileSync(`${pidsDir}/${name}`, 'utf8'))])
        .filter((pid) => pid > 0);
    started = [start.pid];
    await until(() => pids().length === 2 * stubs, 'the stand-ins');
    started.push(...pids());
    expect(started.some(gone)).toBe(false);

    start.kill('SIGTERM');
    expect(await exited).toBe(0);
    await until(() => started.every(gone), 'every process to end');
  });
});
