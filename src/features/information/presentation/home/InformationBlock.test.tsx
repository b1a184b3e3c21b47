/*
 * Renders the home block with view models that are held in a chosen state, so no loading takes
 * place. The tests find a strip by its region's name and check what it shows for an empty list, a
 * failure, a load in progress and loaded records.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { emptyInformation, type Information } from '../../domain/Information';
import { InformationListViewModel } from '../viewModels/InformationListViewModel';
import { renderPage } from '@/test/renderPage';
import { AllInformationViewModel } from '../viewModels/AllInformationViewModel';
import { GeneralInformationViewModel } from '../viewModels/GeneralInformationViewModel';
import { InformationByEntityViewModel } from '../viewModels/InformationByEntityViewModel';
import { InformationByLocationViewModel } from '../viewModels/InformationByLocationViewModel';
import { InformationByProjectViewModel } from '../viewModels/InformationByProjectViewModel';
import { InformationBlock } from './InformationBlock';

type Phase = 'Loading' | 'Loaded' | 'Failed';

/** A list view model held in one state; "Muat ulang" counts its retries. */
class Held extends InformationListViewModel<string> {
  /**
   * Read by the test after the click on "Muat ulang".
   */
  retries = 0;
  /**
   * The state is emitted during construction, so it is in place before the first render. Its kind
   * is the prefix and the phase joined: 'InformationByEntity' with 'Loaded' gives
   * 'InformationByEntityLoaded'.
   */
  constructor(prefix: string, phase: Phase, information: Information[] = []) {
    super(prefix);
    if (phase === 'Loaded') this.emit({ kind: `${prefix}Loaded`, information });
    else if (phase === 'Failed') this.emit({ kind: `${prefix}Failed`, message: 'Tidak ada koneksi internet' });
    else this.emit({ kind: `${prefix}Loading` });
  }
  /**
   * Replaces the inherited retry with a counter, so a click neither starts a load nor changes the
   * state.
   */
  override async retry(): Promise<void> {
    this.retries += 1;
  }
}

/**
 * `all` sets the carousel, `general` the first strip, and `others` the entity, project and
 * location strips alike. The tuples are spread into the constructor, so ['Failed'] leaves the list
 * at its default, [].
 */
function renderBlock(all: Phase, general: [Phase, Information[]?], others: [Phase, Information[]?]) {
  const entity = new Held('InformationByEntity', ...others);
  renderPage(<InformationBlock />, [
    [AllInformationViewModel, new Held('AllInformation', all)],
    [GeneralInformationViewModel, new Held('GeneralInformation', ...general)],
    [InformationByEntityViewModel, entity],
    [InformationByProjectViewModel, new Held('InformationByProject', ...others)],
    [InformationByLocationViewModel, new Held('InformationByLocation', ...others)],
  ]);
  // Only the entity view model is handed back, as its retries are the ones counted.
  return { entity };
}

describe('InformationBlock', () => {
  it('says "Tidak ada informasi saat ini." (in black) for an empty list, a failure with "Muat ulang"', () => {
    const { entity } = renderBlock('Failed', ['Loaded', []], ['Failed']);
    // Queries are bound to one region because several strips show the same texts: here three of
    // them have failed and offer the same button.
    const strip = (title: string) => within(screen.getByRole('region', { name: title }));
    expect(strip('Informasi umum').getByText('Tidak ada informasi saat ini.')).toHaveClass(
      'information-message--black',
    );
    // `queryByText` answers null where `getByText` would throw, which is what a check for absence
    // needs.
    expect(strip('Informasi by entity').queryByText('Tidak ada informasi saat ini.')).toBeNull();
    expect(strip('Informasi by entity').getByRole('alert')).toHaveTextContent('Tidak ada koneksi internet');
    fireEvent.click(strip('Informasi by entity').getByRole('button', { name: 'Muat ulang' }));
    expect(entity.retries).toBe(1);
    // a failed carousel leaves only the heading
    expect(screen.getByText('Ada yang baru di Sundara Digital')).toBeInTheDocument();
    expect(screen.queryByTestId('information-carousel')).toBeNull();
  });

  it('shows a spinner while loading and one card per record', () => {
    // The spread copy gets its own id, '2', beside the empty record's '', so the two records stay
    // distinct.
    renderBlock('Loading', ['Loading'], ['Loaded', [emptyInformation, { ...emptyInformation, id: '2' }]]);
    expect(within(screen.getByRole('region', { name: 'Informasi umum' })).getByRole('progressbar')).toBeInTheDocument();
    // Three strips hold these two records, so a search of the whole page would find six cards, not
    // two.
    expect(
      within(screen.getByRole('region', { name: 'Informasi by locations' })).getAllByTestId('information-card'),
    ).toHaveLength(2);
  });
});
