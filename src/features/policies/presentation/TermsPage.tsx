import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import { SafeHtml } from '@/features/information';
import { cleanTermsHtml } from '../domain/cleanPolicyHtml';
import { BuiltInTerms } from './BuiltInTerms';
import { PolicyPage, type PolicyView } from './PolicyPage';
import { TermsOfServiceViewModel, type TermsOfServiceState } from './TermsOfServiceViewModel';

function viewOf(state: TermsOfServiceState): PolicyView {
  switch (state.kind) {
    case 'TermsOfServiceInitial':
      return { phase: 'initial' };
    case 'TermsOfServiceLoading':
      return { phase: 'loading' };
    default: {
      // a failure, or a list without a text, shows the built-in terms
      const first = state.kind === 'TermsOfServiceLoaded' ? state.terms[0] : undefined;
      const body = first ? (
        <SafeHtml html={cleanTermsHtml(first.termsOfService)} className="policy-text" />
      ) : (
        <BuiltInTerms />
      );
      return { phase: 'shown', body };
    }
  }
}

/** The terms of use of the service, or the built-in ones when they cannot be loaded. */
export default function TermsPage() {
  const viewModel = useViewModel(TermsOfServiceViewModel);
  const state = useViewModelState(viewModel);
  return (
    <PolicyPage title="Syarat & Ketentuan" view={viewOf(state)} load={() => void viewModel.loadTermsOfService()} />
  );
}
