import { useEffect } from 'react';
import { h, w } from '@/core/presentation/scaling';
import { useViewModelState } from '@/core/presentation/viewModelHooks';
import type { AnyViewModel } from '@/core/presentation/ViewModelRegistry';
import { EmptyNotice } from '@/shared/ui/EmptyNotice';
import { LoadingOverlay } from '@/core/presentation/LoadingIndicator';
import { LocationGated } from '../parts/LocationGated';
import { PageAppBar } from '@/shared/ui/PageAppBar';
import { listViewOf } from '../viewModels/InformationListViewModel';
import { InformationListCard } from './InformationListCard';
import { PAGE_BACKGROUND } from '@/shared/ui/theme';

type Props = {
  readonly title: string;
  readonly viewModel: AnyViewModel;
  /** The view model's load, started when the page opens. */
  readonly load: () => void;
  readonly cleanBody: (description: string) => string;
};

/** One design for the four lists: cards of the loaded list, the empty notice, or the loading layer. */
export function InformationListPage({ title, viewModel, load, cleanBody }: Props) {
  const view = listViewOf(useViewModelState<{ readonly kind: string }>(viewModel));
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => load(), []);
  return (
    <LocationGated>
      <div className="page" style={{ display: 'flex', flexDirection: 'column', background: PAGE_BACKGROUND }}>
        <PageAppBar title={title} />
        <main style={{ flex: 1, overflowY: 'auto' }}>
          {view.phase === 'loaded' && view.information.length > 0 && (
            <div style={{ display: 'flex', flexDirection: 'column', gap: h(10), padding: `${h(16)} ${w(16)}` }}>
              {view.information.map((information, index) => (
                <InformationListCard
                  key={`${information.id}-${index}`}
                  information={information}
                  body={cleanBody(information.description)}
                />
              ))}
            </div>
          )}
          {((view.phase === 'loaded' && view.information.length === 0) || view.phase === 'failed') && (
            <EmptyNotice title="Belum ada Informasi" text="Kamu bisa melihat daftar Informasi kamu di sini" />
          )}
        </main>
        {view.phase === 'loading' && <LoadingOverlay background="rgba(255, 255, 255, 0.8)" />}
      </div>
    </LocationGated>
  );
}
