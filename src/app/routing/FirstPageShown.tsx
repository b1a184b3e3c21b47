import { useLayoutEffect } from 'react';

let shown = false;

/**
 * Rendered with each page: when the first one is on screen, the start-up splash
 * of index.html gives way to it (in the same frame) and the moment is marked.
 */
export function FirstPageShown() {
  useLayoutEffect(() => {
    if (shown) return;
    shown = true;
    document.getElementById('boot-splash')?.remove();
    performance.mark('first-page');
  }, []);
  return null;
}
