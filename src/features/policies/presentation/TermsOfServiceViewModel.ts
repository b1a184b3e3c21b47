/*
 * Loads the terms of service through the use cases and publishes the progress as states, with the
 * fetched list stored under terms once loaded.
 */
import { ViewModel } from '@/core/ViewModel';
import type { OptionsUseCases, TermsOfService } from '@/features/options';
import { loadEnd, type LoadState } from '@/core/operationStates';

export type TermsOfServiceState = LoadState<'TermsOfService', { readonly terms: readonly TermsOfService[] }>;

export class TermsOfServiceViewModel extends ViewModel<TermsOfServiceState> {
  /**
   * Asking for this one method lets a test pass a plain object with just getTermsOfService.
   */
  constructor(private readonly useCases: Pick<OptionsUseCases, 'getTermsOfService'>) {
    super({ kind: 'TermsOfServiceInitial' });
  }

  loadTermsOfService(): Promise<void> {
    return this.runLoad({
      tag: 'terms-of-service',
      start: { kind: 'TermsOfServiceLoading' },
      call: () => this.useCases.getTermsOfService(),
      end: loadEnd('TermsOfService', (terms) => ({ terms })),
    });
  }
}
