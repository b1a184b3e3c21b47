import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ViewModel } from '@/core/ViewModel';
import { emptyInformation } from '../../domain/Information';
import { renderPage } from '@/test/renderPage';
import { AllInformationViewModel } from '../viewModels/AllInformationViewModel';
import { GeneralInformationViewModel } from '../viewModels/GeneralInformationViewModel';
import { InformationByEntityViewModel } from '../viewModels/InformationByEntityViewModel';
import { InformationByLocationViewModel } from '../viewModels/InformationByLocationViewModel';
import { InformationByProjectViewModel } from '../viewModels/InformationByProjectViewModel';
import { InformationBlock } from './InformationBlock';

const held = (kind: string, information?: unknown[]) =>
  new ViewModel<object>(information ? { kind, information } : { kind });

function renderBlock(all: string, general: [string, unknown[]?], others: [string, unknown[]?]) {
  renderPage(<InformationBlock />, [
    [AllInformationViewModel, held(`AllInformation${all}`, undefined)],
    [GeneralInformationViewModel, held(`GeneralInformation${general[0]}`, general[1])],
    [InformationByEntityViewModel, held(`InformationByEntity${others[0]}`, others[1])],
    [InformationByProjectViewModel, held(`InformationByProject${others[0]}`, others[1])],
    [InformationByLocationViewModel, held(`InformationByLocation${others[0]}`, others[1])],
  ]);
}

describe('InformationBlock', () => {
  it('says "Tidak ada informasi saat ini." in black only for an empty general list', () => {
    renderBlock('Failed', ['Loaded', []], ['Failed']);
    const message = (title: string) =>
      within(screen.getByRole('region', { name: title })).getByText('Tidak ada informasi saat ini.');
    expect(message('Informasi umum')).toHaveClass('information-message--black');
    expect(message('Informasi by entity')).not.toHaveClass('information-message--black');
    // a failed carousel leaves only the heading
    expect(screen.getByText('Ada yang baru di Sundara Digital')).toBeInTheDocument();
    expect(screen.queryByTestId('information-carousel')).toBeNull();
  });

  it('shows a spinner while loading and one card per record', () => {
    renderBlock('Loading', ['Loading'], ['Loaded', [emptyInformation, { ...emptyInformation, id: '2' }]]);
    expect(within(screen.getByRole('region', { name: 'Informasi umum' })).getByRole('progressbar')).toBeInTheDocument();
    expect(
      within(screen.getByRole('region', { name: 'Informasi by locations' })).getAllByTestId('information-card'),
    ).toHaveLength(2);
  });
});
