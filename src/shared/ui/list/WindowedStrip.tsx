import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type ReactNode } from 'react';
import { observeScrollerRect } from './scrollerRect';
import './list.css';

/**
 * Items side by side in a strip that scrolls across (the strip is its own scroller, styled by
 * `className`). Only the items in view and a couple either side are drawn.
 */
export function WindowedStrip<T>({
  items,
  renderItem,
  estimatedWidth,
  gap,
  className,
}: {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  estimatedWidth: number;
  gap: number;
  className: string;
}) {
  const strip = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer<HTMLElement, Element>({
    horizontal: true,
    count: items.length,
    getScrollElement: () => strip.current,
    estimateSize: () => estimatedWidth,
    gap,
    overscan: 2,
    observeElementRect: observeScrollerRect,
    useFlushSync: false,
  });
  return (
    <div ref={strip} className={className}>
      <div className="windowed-strip" style={{ width: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            className="windowed-strip__item"
            style={{ transform: `translateX(${item.start}px)` }}
          >
            {renderItem(items[item.index]!, item.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
