import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import './list.css';
import { observeScrollerRect } from './scrollerRect';

/** How far beyond the screen rows are drawn, above and below. */
const MARGIN_PX = 400;

/** The nearest ancestor that scrolls, else the document's own scroller. */
function scrollParentOf(element: HTMLElement): HTMLElement {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

/**
 * Rows one under the other, of any height, inside the page's scroller. Only the rows on
 * screen and a few either side are drawn, so a list of thousands costs what a screenful does.
 */
export function WindowedList<T>({
  rows,
  renderRow,
  estimatedRowHeight = 110,
}: {
  rows: readonly T[];
  renderRow: (row: T, index: number) => ReactNode;
  estimatedRowHeight?: number;
}) {
  const list = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [offset, setOffset] = useState(0);

  useLayoutEffect(() => {
    if (list.current) setScroller(scrollParentOf(list.current));
  }, []);

  // where the rows start inside the scroller, below whatever the page shows above them
  useLayoutEffect(() => {
    const element = list.current;
    if (!element || !scroller) return;
    const measure = () => {
      const top = element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      setOffset(Math.round(top));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(scroller);
    for (const child of scroller.children) observer.observe(child);
    return () => observer.disconnect();
  }, [scroller]);

  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimatedRowHeight,
    // about half a screen either side, whatever a row's height
    overscan: Math.max(1, Math.round(MARGIN_PX / estimatedRowHeight)),
    scrollMargin: offset,
    observeElementRect: observeScrollerRect,
    useFlushSync: false,
  });

  return (
    <div ref={list} className="windowed-list" style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          className="windowed-list__row"
          style={{ transform: `translateY(${item.start - offset}px)` }}
        >
          {renderRow(rows[item.index], item.index)}
        </div>
      ))}
    </div>
  );
}
