/*
 * Shared body of the list pages: the caller supplies a title, a view model, a load and a way to
 * clean descriptions. The load starts once per mount; its effect has no dependencies because
 * callers pass a new arrow function on each render, and depending on it would load again every
 * time. The view model's state then goes to the list frame, which gets the cards, notices and
 * loading layer to draw.
 */
import { useEffect, useMemo } from 'react';
import { LoadingOverlay } from '@/core/presentation/LoadingIndicator';
import { useViewModelState } from '@/core/presentation/viewModelHooks';
import { oncePerRecord } from '@/core/records/oncePerRecord';
import { toTitleCase } from '@/core/text/toTitleCase';
import { longDate } from '@/shared/ui/date/dateTexts';
import { EmptyNotice } from '@/shared/ui/EmptyNotice';
import { ListFrame } from '@/shared/ui/list/ListFrame';
import { PageAppBar } from '@/shared/ui/PageAppBar';
import { colour } from '@/shared/ui/theme';
import type { Information } from '../../domain/Information';
import { LocationGated } from '../parts/LocationGated';
import type { InformationListViewModel, LoadedInformation } from '../viewModels/InformationListViewModel';
import { InformationListCard } from './InformationListCard';

type Props<P extends string> = {
  readonly title: string;
  readonly viewModel: InformationListViewModel<P>;
  /** The view model's load, started when the page opens. */
  readonly load: () => void;
  /**
   * Should be the same function from render to render, since a new one makes the page rebuild its
   * text preparation.
   */
  readonly cleanBody: (description: string) => string;
};

/**
 * Defined outside the component so that the frame receives the same function on every render.
 */
const informationOf = (loaded: LoadedInformation) => loaded.information;

/** One design for the four lists: the cards, the failure, the empty notice, or the loading layer. */
export function InformationListPage<P extends string>({ title, viewModel, load, cleanBody }: Props<P>) {
  const state = useViewModelState(viewModel);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => load(), []);
  // Memoised so that the per-record wrapper outlives a render; a fresh wrapper each time would
  // prepare the texts again, including the cleaning of each description.
  const textsOf = useMemo(
    () =>
      oncePerRecord((information: Information) => ({
        title: toTitleCase(information.title),
        body: cleanBody(information.description),
        date: longDate(information.date),
      })),
    [cleanBody],
  );
  // The gate wraps only what is drawn. The load effect belongs to this component, so it starts
  // whether or not the gate shows its children.
  return (
    <LocationGated>
      <div className="page information-page">
        <PageAppBar title={title} />
        <main className="information-page__list">
          <ListFrame
            prefix={viewModel.prefix}
            state={state}
            rows={informationOf}
            renderRow={(information) => <InformationListCard information={information} texts={textsOf(information)} />}
            onRetry={load}
            loading={<LoadingOverlay background={colour.veil} />}
            estimatedRowHeight={130}
            empty={<EmptyNotice title="Belum ada Informasi" text="Kamu bisa melihat daftar Informasi kamu di sini" />}
          />
        </main>
      </div>
    </LocationGated>
  );
}
