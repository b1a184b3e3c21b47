import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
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

type RowProps<T> = {
  readonly row: T;
  readonly index: number;
  readonly renderRow: (row: T, index: number) => ReactNode;
};

function RowContentOf<T>({ row, index, renderRow }: RowProps<T>) {
  return renderRow(row, index);
}

// a row that only moves (the list measured it, or scrolled) is not drawn again
const RowContent = memo(RowContentOf) as typeof RowContentOf;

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
  // the page's scroller, found once the list is in the page, before the virtualizer looks for it
  const scroller = useRef<HTMLElement | null>(null);
  const [offset, setOffset] = useState(0);

  // where the rows start inside the scroller, below whatever the page shows above them
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    const parent = scrollParentOf(element);
    scroller.current = parent;
    const measure = () => {
      const top = element.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop;
      setOffset(Math.round(top));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(parent);
    for (const child of parent.children) observer.observe(child);
    return () => observer.disconnect();
  }, []);

  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedRowHeight,
    // about half a screen either side, whatever a row's height
    overscan: Math.max(1, Math.round(MARGIN_PX / estimatedRowHeight)),
    scrollMargin: offset,
    // a screenful of rows is drawn in the first render, before the scroller has been measured
    initialRect: { width: window.innerWidth, height: window.innerHeight },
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
          <RowContent row={rows[item.index]} index={item.index} renderRow={renderRow} />
        </div>
      ))}
    </div>
  );
}
