/*
 * Loads the privacy policy through the use cases and publishes the progress as states, with the
 * fetched list stored under policies once loaded.
 */
import { ViewModel } from '@/core/ViewModel';
import type { OptionsUseCases, PrivacyPolicy } from '@/features/options';
import { loadEnd, type LoadState } from '@/core/operationStates';

export type PrivacyPolicyState = LoadState<'PrivacyPolicy', { readonly policies: readonly PrivacyPolicy[] }>;

export class PrivacyPolicyViewModel extends ViewModel<PrivacyPolicyState> {
  /**
   * Asking for this one method lets a test pass a plain object with just getPrivacyPolicy.
   */
  constructor(private readonly useCases: Pick<OptionsUseCases, 'getPrivacyPolicy'>) {
    super({ kind: 'PrivacyPolicyInitial' });
  }

  loadPrivacyPolicy(): Promise<void> {
    return this.runLoad({
      tag: 'privacy-policy',
      start: { kind: 'PrivacyPolicyLoading' },
      call: () => this.useCases.getPrivacyPolicy(),
      end: loadEnd('PrivacyPolicy', (policies) => ({ policies })),
    });
  }
}
