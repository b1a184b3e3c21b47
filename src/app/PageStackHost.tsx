import { useSyncExternalStore } from 'react';
import { pushedPages, subscribePushedPages } from '@/core/navigation/pageStack';

/** Pages pushed over the current route (camera, edit pages, web pages), topmost last. */
export function PageStackHost() {
  const pages = useSyncExternalStore(subscribePushedPages, pushedPages, pushedPages);
  return (
    <>
      {pages.map((page) => (
        <div key={page.id} className="pushed-page">
          {page.render(page.close)}
        </div>
      ))}
    </>
  );
}
