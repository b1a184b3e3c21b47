/*
 * Sends tel: and mailto: links through the page's own location and opens web pages in a new tab,
 * after the shared scheme check.
 */
import { isLaunchable, type UrlLauncher } from './UrlLauncher';

export class WebUrlLauncher implements UrlLauncher {
  async open(url: string): Promise<boolean> {
    if (!isLaunchable(url)) return false;
    const scheme = new URL(url).protocol;
    if (scheme === 'tel:' || scheme === 'mailto:') {
      window.location.href = url;
      return true;
    }
    // With noopener, window.open returns null even when the page opens, so its result cannot tell
    // success from failure.
    return window.open(url, '_blank', 'noopener,noreferrer') !== null || true;
  }
}
