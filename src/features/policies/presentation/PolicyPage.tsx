import { useLayoutEffect, type ReactNode } from 'react';
import { PageAppBar } from '@/shared/ui/PageAppBar';
import '@/shared/ui/spinner.css';
import './policies.css';

/** What a policy page shows: nothing yet, the spinner, or its text. */
export type PolicyView =
  { readonly phase: 'initial' | 'loading' } | { readonly phase: 'shown'; readonly body: ReactNode };

/** The frame of both policy pages: app bar, and a scroll area with the text or the spinner. */
export function PolicyPage({ title, view, load }: { title: string; view: PolicyView; load: () => void }) {
  // the load starts before the first paint, so the page opens on its spinner
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => load(), []);
  return (
    <div className="page page--column page--white" data-page="policy">
      <PageAppBar title={title} />
      <main className="policy__body">
        {view.phase === 'loading' && (
          <div className="policy__loading">
            <span className="spinner" role="progressbar" aria-label="Memuat" />
          </div>
        )}
        {view.phase === 'shown' && view.body}
      </main>
    </div>
  );
}
