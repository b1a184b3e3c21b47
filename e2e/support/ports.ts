// Every port of an end-to-end run derives from E2E_PORT_BASE, so that several
// checkouts can run their suites side by side (give each its own base).
const base = Number(process.env.E2E_PORT_BASE ?? 8787);
if (!Number.isInteger(base) || base < 1024 || base > 64000) {
  throw new Error(`E2E_PORT_BASE must be a port number between 1024 and 64000, not "${process.env.E2E_PORT_BASE}"`);
}

/** The fake service the e2e build is pointed at. Each test worker reroutes it to a service of its own. */
export const SERVICE_PORT = base;
/** The preview server of the e2e build. */
export const APP_PORT = base + 1000;

export const SERVICE_ORIGIN = `http://127.0.0.1:${SERVICE_PORT}`;
export const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;

/** The settings the e2e build is made with: every address points at the fake service. */
export const E2E_BUILD_ENV: Record<string, string> = {
  VITE_SERVICE_BASE_URL: `${SERVICE_ORIGIN}/`,
  VITE_PUBLIC_ADDRESS_SERVICE_URL: `${SERVICE_ORIGIN}/echo-ip`,
  VITE_AVATAR_SERVICE_URL: `${SERVICE_ORIGIN}/avatar`,
  VITE_SUPERVISOR_PHOTO_BASE_URL: SERVICE_ORIGIN,
  VITE_MAP_TILE_URL: `${SERVICE_ORIGIN}/tiles/{z}/{x}/{y}.png`,
};
