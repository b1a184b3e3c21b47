/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_SERVICE_BASE_URL?: string;
  readonly VITE_PUBLIC_ADDRESS_SERVICE_URL?: string;
  readonly VITE_AVATAR_SERVICE_URL?: string;
  readonly VITE_SUPERVISOR_PHOTO_BASE_URL?: string;
  readonly VITE_SUPPORT_PHONE?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_POLICY_CONTACT_EMAIL?: string;
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_APP_VERSION?: string;
  /**
   * Environment settings arrive as text, so a number must be converted before use.
   */
  readonly VITE_READ_TIMEOUT_MS?: string;
  readonly VITE_UPLOAD_TIMEOUT_MS?: string;
}

/**
 * Merges with Vite's own global type, which works only while the file has no top-level import or
 * export.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
