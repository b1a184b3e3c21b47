/** Build-time settings (Vite env). See .env.example. */
const env = import.meta.env;

function withTrailingSlash(value: string): string {
  return value.endsWith('/') ? value : `${value}/`;
}

export const settings = {
  /** Scheme and host of the company service, ending with "/". */
  serviceBaseUrl: withTrailingSlash(env.VITE_SERVICE_BASE_URL ?? 'http://127.0.0.1:8787/'),
  publicAddressServiceUrl: env.VITE_PUBLIC_ADDRESS_SERVICE_URL ?? '',
  avatarServiceUrl: env.VITE_AVATAR_SERVICE_URL ?? '',
  /** Scheme and host of the storage server of supervisor photos, without a trailing slash. */
  supervisorPhotoBaseUrl: (env.VITE_SUPERVISOR_PHOTO_BASE_URL ?? '').replace(/\/+$/, ''),
  supportPhone: env.VITE_SUPPORT_PHONE ?? '',
  supportEmail: env.VITE_SUPPORT_EMAIL ?? '',
  mapTileUrl: env.VITE_MAP_TILE_URL ?? 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
} as const;
