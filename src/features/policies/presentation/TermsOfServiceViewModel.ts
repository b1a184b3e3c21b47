import { ViewModel } from '@/core/ViewModel';
import type { OptionsUseCases, TermsOfService } from '@/features/options';

export type TermsOfServiceState =
  | { readonly kind: 'TermsOfServiceInitial' }
  | { readonly kind: 'TermsOfServiceLoading' }
  | { readonly kind: 'TermsOfServiceLoaded'; readonly terms: readonly TermsOfService[] }
  | { readonly kind: 'TermsOfServiceFailed'; readonly message: string };

export class TermsOfServiceViewModel extends ViewModel<TermsOfServiceState> {
  constructor(private readonly useCases: Pick<OptionsUseCases, 'getTermsOfService'>) {
    super({ kind: 'TermsOfServiceInitial' });
  }

  loadTermsOfService(): Promise<void> {
    return this.runLoad({
      tag: 'terms-of-service',
      start: { kind: 'TermsOfServiceLoading' },
      call: () => this.useCases.getTermsOfService(),
      end: (result) =>
        result.ok
          ? { kind: 'TermsOfServiceLoaded', terms: result.value }
          : { kind: 'TermsOfServiceFailed', message: result.failure.message },
    });
  }
}
