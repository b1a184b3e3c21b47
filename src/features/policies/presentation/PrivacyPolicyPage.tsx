import { settings } from '@/core/config/settings';
import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import { SafeHtml } from '@/features/information';
import { builtInPrivacyPolicyText } from '../domain/builtInPrivacyPolicy';
import { cleanPrivacyPolicyHtml } from '../domain/cleanPolicyHtml';
import { PolicyPage, type PolicyView } from './PolicyPage';
import { PrivacyPolicyViewModel, type PrivacyPolicyState } from './PrivacyPolicyViewModel';

function viewOf(state: PrivacyPolicyState): PolicyView {
  switch (state.kind) {
    case 'PrivacyPolicyInitial':
      return { phase: 'initial' };
    case 'PrivacyPolicyLoading':
      return { phase: 'loading' };
    default: {
      // a failure, or a list without a text, shows the built-in policy
      const first = state.kind === 'PrivacyPolicyLoaded' ? state.policies[0] : undefined;
      const html = first
        ? cleanPrivacyPolicyHtml(first.privacyPolicy)
        : builtInPrivacyPolicyText(settings.policyContactEmail);
      return { phase: 'shown', body: <SafeHtml html={html} className="policy-text" /> };
    }
  }
}

/** The privacy policy of the service, or the built-in one when it cannot be loaded. */
export default function PrivacyPolicyPage() {
  const viewModel = useViewModel(PrivacyPolicyViewModel);
  const state = useViewModelState(viewModel);
  return <PolicyPage title="Kebijkan Privasi" view={viewOf(state)} load={() => void viewModel.loadPrivacyPolicy()} />;
}
