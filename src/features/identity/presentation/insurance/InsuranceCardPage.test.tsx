/*
 * Checks that reopening the health-insurance page hides the card loaded on an earlier visit. A
 * real view model is loaded once before the page exists, then handed to the page through a
 * registry, and its second load is left hanging so that the loading state can be observed.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ViewModelRegistryContext } from '@/core/presentation/viewModelHooks';
import { ViewModelRegistry } from '@/core/presentation/ViewModelRegistry';
import { success } from '@/core/result';
import { ViewModel } from '@/core/ViewModel';
import { LocationHistoryViewModel, LocationViewModel } from '@/features/location';
import type { InsuranceCardUseCases } from '../../domain/InsuranceCardUseCases';
import HealthInsuranceCardPage from './HealthInsuranceCardPage';
import { HealthInsuranceCardViewModel } from './HealthInsuranceCardViewModel';

/**
 * Stands in for the location view model, because the frame calls `startLocationUpdates` on
 * mounting.
 */
class StillLocation extends ViewModel<{ position: null; granted: boolean }> {
  async startLocationUpdates(): Promise<void> {}
}

describe('an insurance card page opened again', () => {
  it('loads afresh: the loading layer, not the card of the earlier visit', async () => {
    const card = {
      identityNumber: '',
      fullName: 'Budi Lama',
      dateOfBirth: '',
      bpjsNumber: '1',
      bpjsClass: '',
      status: 'Active',
    };
    // the first load answers; the page's own never does
    const answers = [async () => success(card), () => new Promise(() => {})];
    // Each call takes the next answer from the list, so a third load would throw.
    const viewModel = new HealthInsuranceCardViewModel({
      getHealthInsuranceCard: () => answers.shift()!(),
    } as unknown as InsuranceCardUseCases);
    // Plays the earlier visit: once awaited, the view model holds the old card.
    await viewModel.loadHealthInsuranceCard();
    const registry = new ViewModelRegistry((type) => {
      if (type === HealthInsuranceCardViewModel) return viewModel;
      if (type === LocationViewModel) return new StillLocation({ position: null, granted: true });
      if (type === LocationHistoryViewModel) return new ViewModel({ kind: 'idle' });
      throw new Error('unexpected view model');
    });
    render(
      <ViewModelRegistryContext.Provider value={registry}>
        <HealthInsuranceCardPage />
      </ViewModelRegistryContext.Provider>,
    );
    // No waiting is needed: `render` has already run the page's layout effect.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('Budi Lama')).toBeNull();
  });
});
