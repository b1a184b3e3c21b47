import { observeElementRect, type Virtualizer } from '@tanstack/react-virtual';

/** The scroller's size; one not laid out yet (or in a test DOM) counts as one screen. */
export function observeScrollerRect(
  instance: Virtualizer<HTMLElement, Element>,
  cb: (rect: { width: number; height: number }) => void,
) {
  return observeElementRect(instance, (rect) =>
    cb({ width: rect.width || window.innerWidth, height: rect.height || window.innerHeight }),
  );
}
