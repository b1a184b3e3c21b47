/** Opens web pages in an outside application, and tel: and mailto: links. */
export interface UrlLauncher {
  /** Resolves false when nothing could open the address. */
  open(url: string): Promise<boolean>;
}

const ALLOWED = new Set(['https:', 'http:', 'tel:', 'mailto:']);

/** Only web pages and the two link schemes leave the app. */
export function isLaunchable(url: string): boolean {
  try {
    return ALLOWED.has(new URL(url).protocol);
  } catch {
    return false;
  }
}
