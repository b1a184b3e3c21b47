import { useEffect, useRef, useState, type ReactNode } from 'react';
import './list.css';

/** Items drawn beyond the view on either side. */
const OVERSCAN = 1;

/** The first item in view, or past it: what the strip draws changes only when one of them does. */
type InView = { readonly first: number; readonly past: number };

function inView(left: number, viewWidth: number, step: number): InView {
  return { first: Math.floor(left / step), past: Math.ceil((left + viewWidth) / step) };
}

/**
 * Items of one width side by side in a strip that scrolls across (the strip is its own scroller,
 * styled by `className`). Only the items in view and one either side are drawn. Their places
 * follow from the width, so nothing is measured: drawing the strip makes the browser lay out
 * nothing before its own frame.
 */
export function WindowedStrip<T>({
  items,
  renderItem,
  itemWidth,
  gap,
  className,
}: {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  itemWidth: number;
  gap: number;
  className: string;
}) {
  const strip = useRef<HTMLDivElement>(null);
  const step = itemWidth + gap;
  // until the strip has been laid out, it is taken to be as wide as the window
  const [view, setView] = useState(() => inView(0, window.innerWidth, step));

  useEffect(() => {
    const element = strip.current;
    if (!element) return;
    let viewWidth = window.innerWidth;
    // the position is read as the strip scrolls, when the page is laid out already
    const update = () => {
      const next = inView(element.scrollLeft, viewWidth, step);
      setView((was) => (was.first === next.first && was.past === next.past ? was : next));
    };
    element.addEventListener('scroll', update, { passive: true });
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(([entry]) => {
            if (!entry || entry.contentRect.width === 0) return;
            viewWidth = entry.contentRect.width;
            update();
          });
    observer?.observe(element);
    return () => {
      element.removeEventListener('scroll', update);
      observer?.disconnect();
    };
  }, [step]);

  const first = Math.min(items.length, Math.max(0, view.first - OVERSCAN));
  const end = Math.min(items.length, view.past + OVERSCAN);
  const drawn: ReactNode[] = [];
  for (let index = first; index < end; index++)
    drawn.push(
      <div
        key={index}
        className="windowed-strip__item"
        style={{ width: itemWidth, transform: `translateX(${index * step}px)` }}
      >
        {renderItem(items[index]!, index)}
      </div>,
    );
  return (
    <div ref={strip} className={className}>
      <div className="windowed-strip" style={{ width: Math.max(0, items.length * step - gap) }}>
        {drawn}
      </div>
    </div>
  );
}
