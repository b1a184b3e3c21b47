// Pure rules over the address settings, shared by the build (vite.config.ts) and the app.

/** The settings that hold an address the app calls or loads from. */
export const ADDRESS_SETTINGS = [
  'VITE_SERVICE_BASE_URL',
  'VITE_PUBLIC_ADDRESS_SERVICE_URL',
  'VITE_AVATAR_SERVICE_URL',
  'VITE_SUPERVISOR_PHOTO_BASE_URL',
  'VITE_MAP_TILE_URL',
] as const;

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Why an address setting cannot work, or null. The phone allows no cleartext,
 * so a production build takes https only; development and e2e builds may also
 * speak plain http to a service on this machine.
 */
export function addressSettingProblem(name: string, value: string | undefined, production: boolean): string | null {
  if (!value) return null;
  let url: URL;
  try {
    // a tile template's placeholders stand for plain host and path parts
    url = new URL(value.replace(/\{[a-z]\}/g, '0'));
  } catch {
    return `${name} is not an address: "${value}"`;
  }
  if (url.protocol === 'https:') return null;
  if (url.protocol === 'http:' && !production && LOOPBACK.has(url.hostname)) return null;
  return production
    ? `${name} must be an https address (the app allows no plain http on the phone): "${value}"`
    : `${name} must be an https address, or plain http to this machine (127.0.0.1, localhost): "${value}"`;
}

/** Every problem of a build's address settings. */
export function addressSettingProblems(
  env: Readonly<Record<string, string | undefined>>,
  production: boolean,
): string[] {
  return ADDRESS_SETTINGS.flatMap((name) => addressSettingProblem(name, env[name], production) ?? []);
}
