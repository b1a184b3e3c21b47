// The two builds the benchmark compares: the production app and an empty React page.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('../..', import.meta.url));
export const APP_DIR = `${ROOT}dist-bench/app`;
export const EMPTY_DIR = `${ROOT}dist-bench/empty`;
/** The bundle analysis of the app build (module sizes per chunk). */
export const APP_STATS = `${ROOT}dist-bench/app-stats.json`;
/** The app of another checkout (`--against`), built by that checkout's own toolchain. */
export const AGAINST_DIR = `${ROOT}dist-bench/against`;
export const AGAINST_STATS = `${ROOT}dist-bench/against-stats.json`;

function vite(args, env = {}, cwd = ROOT) {
  const result = spawnSync('npx', ['vite', 'build', ...args], {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error(`vite build ${args.join(' ')} failed`);
}

/**
 * The production code, its service addresses pointed at the benchmark's fake service on loopback,
 * which a build of mode "production" refuses (it allows https addresses only).
 */
export function buildApp(serviceOrigin, { root = ROOT, outDir = APP_DIR, stats = APP_STATS } = {}) {
  const args = ['--mode', 'bench', '--outDir', outDir, '--emptyOutDir', '--manifest', '--logLevel', 'warn'];
  const env = {
    VITE_SERVICE_BASE_URL: `${serviceOrigin}/`,
    VITE_PUBLIC_ADDRESS_SERVICE_URL: `${serviceOrigin}/echo-ip`,
    VITE_AVATAR_SERVICE_URL: `${serviceOrigin}/avatar/`,
    VITE_SUPERVISOR_PHOTO_BASE_URL: serviceOrigin,
    VITE_MAP_TILE_URL: `${serviceOrigin}/tiles/{z}/{x}/{y}.png`,
    BUNDLE_STATS_FILE: stats,
  };
  vite(args, env, root);
}

export function buildEmpty() {
  vite(['--config', `${ROOT}bench/empty/vite.config.mjs`]);
}
