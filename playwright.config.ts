/*
 * Runs the end-to-end specs in Chromium at phone size, with Indonesian locale and Jakarta time.
 * Playwright first starts two servers, the fake service and a preview of the built app, and waits
 * until both addresses answer. The build is chained in front of the preview command, so a failed
 * build keeps the preview from starting. Ports and origins come from one module, which keeps
 * servers and tests in agreement.
 */
import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';
import { chromiumPath, QUIET_CHROMIUM_FLAGS } from './scripts/chromiumPath.mjs';
import { APP_ORIGIN, APP_PORT, E2E_BUILD_ENV, SERVICE_ORIGIN, SERVICE_PORT } from './e2e/support/ports';

/**
 * Any non-empty value counts, even 'false'.
 */
const CI = !!process.env.CI;
/**
 * Build, reuse check and preview must all name this folder.
 */
const OUT_DIR = 'dist-e2e';
// E2E_SKIP_BUILD=1 reuses the last e2e build, for quick reruns of tests alone
const build =
  process.env.E2E_SKIP_BUILD && existsSync(`${OUT_DIR}/index.html`)
    ? ''
    : `npx vite build --mode e2e --outDir ${OUT_DIR} --emptyOutDir --logLevel warn && `;

/**
 * A running fake service is reused, but an occupied app port is an error, so tests never run
 * against another build.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  forbidOnly: CI,
  retries: CI ? 1 : 0,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : '50%',
  timeout: 45_000,
  expect: { timeout: 10_000 },
  reporter: CI ? [['list']] : [['list'], ['html', { open: 'never' }]],
  use: {
    baseURL: APP_ORIGIN,
    browserName: 'chromium',
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 1,
    hasTouch: false,
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
    permissions: ['geolocation', 'camera'],
    geolocation: { latitude: -6.2, longitude: 106.816, accuracy: 10 },
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', ...QUIET_CHROMIUM_FLAGS],
    },
  },
  webServer: [
    {
      // the address the build is pointed at; tests reroute it to a service per worker
      command: 'node fake-service/server.mjs',
      url: `${SERVICE_ORIGIN}/echo-ip`,
      env: { FAKE_SERVICE_PORT: String(SERVICE_PORT) },
      reuseExistingServer: true,
      stdout: 'ignore',
      stderr: 'pipe',
      timeout: 30_000,
    },
    {
      command: `${build}npx vite preview --mode e2e --outDir ${OUT_DIR} --host 127.0.0.1 --port ${APP_PORT} --strictPort`,
      url: `${APP_ORIGIN}/`,
      env: { ...E2E_BUILD_ENV, PREVIEW_PORT: String(APP_PORT) },
      reuseExistingServer: false,
      stdout: 'ignore',
      stderr: 'pipe',
      timeout: 240_000,
    },
  ],
});
