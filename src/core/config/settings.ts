/** Build-time settings (Vite env). See .env.example. */
const env = import.meta.env;

function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

function withTrailingSlash(value: string): string {
  return value.endsWith('/') ? value : `${value}/`;
}

export const settings = {
  /** Scheme and host of the company service, ending with "/". */
  serviceBaseUrl: withTrailingSlash(env.VITE_SERVICE_BASE_URL ?? 'http://127.0.0.1:8787/'),
  publicAddressServiceUrl: env.VITE_PUBLIC_ADDRESS_SERVICE_URL ?? '',
  /** Scheme and host of the avatar service; the avatar's path "/api/?name=" is added to it. */
  avatarServiceUrl: env.VITE_AVATAR_SERVICE_URL ?? '',
  /** Scheme and host of the storage server of supervisor photos, without a trailing slash. */
  supervisorPhotoBaseUrl: (env.VITE_SUPERVISOR_PHOTO_BASE_URL ?? '').replace(/\/+$/, ''),
  supportPhone: env.VITE_SUPPORT_PHONE ?? '',
  supportEmail: env.VITE_SUPPORT_EMAIL ?? '',
  /** Upper limit of a service call that has no limit of its own: reads and form posts. */
  readTimeoutMs: milliseconds(env.VITE_READ_TIMEOUT_MS, 30_000),
  /** The same for uploads (multipart posts). */
  uploadTimeoutMs: milliseconds(env.VITE_UPLOAD_TIMEOUT_MS, 60_000),
  /** The contact address the built-in privacy and terms texts name. */
  policyContactEmail: env.VITE_POLICY_CONTACT_EMAIL ?? '',
  mapTileUrl: env.VITE_MAP_TILE_URL ?? 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
} as const;
