import { useLayoutEffect } from 'react';

let shown = false;
let resolveShown: () => void = () => {};
const shownOnce = new Promise<void>((resolve) => {
  resolveShown = resolve;
});

/** Settles once the first page is on screen. */
export const firstPageShown = (): Promise<void> => shownOnce;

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
    resolveShown();
  }, []);
  return null;
}
