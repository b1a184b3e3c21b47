import { useSyncExternalStore } from 'react';
import { pushedPages, subscribePushedPages } from '@/core/navigation/pageStack';

/** Pages pushed over the current route (camera, edit pages, web pages), topmost last. */
export function PageStackHost() {
  const pages = useSyncExternalStore(subscribePushedPages, pushedPages, pushedPages);
  return (
    <>
      {pages.map((page, i) => (
        // only the topmost pushed page is within reach
        <div
          key={page.id}
          className="pushed-page"
          inert={i < pages.length - 1}
          aria-hidden={i < pages.length - 1 ? true : undefined}
        >
          {page.render(page.close)}
        </div>
      ))}
    </>
  );
}
