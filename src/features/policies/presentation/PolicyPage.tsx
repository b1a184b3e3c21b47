import { useLayoutEffect, type ReactNode } from 'react';
import { h, w } from '@/core/presentation/scaling';
import { PageAppBar } from '@/shared/ui/PageAppBar';
import '@/shared/ui/spinner.css';

/** What a policy page shows: nothing yet, the spinner, or its text. */
export type PolicyView =
  { readonly phase: 'initial' | 'loading' } | { readonly phase: 'shown'; readonly body: ReactNode };

/** The frame of both policy pages: app bar, and a scroll area with the text or the spinner. */
export function PolicyPage({ title, view, load }: { title: string; view: PolicyView; load: () => void }) {
  // the load starts before the first paint, so the page opens on its spinner
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => load(), []);
  return (
    <div
      className="page"
      style={{ display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
      data-page="policy"
    >
      <PageAppBar title={title} />
      <main style={{ flex: 1, overflowY: 'auto', padding: `${h(8)} ${w(16)} ${h(24)}` }}>
        {view.phase === 'loading' && (
          <div style={{ display: 'flex', justifyContent: 'center', paddingTop: h(200) }}>
            <span className="spinner" role="progressbar" aria-label="Memuat" style={{ width: 36, height: 36 }} />
          </div>
        )}
        {view.phase === 'shown' && view.body}
      </main>
    </div>
  );
}
