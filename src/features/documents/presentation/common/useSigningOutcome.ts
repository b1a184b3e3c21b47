import { showMessageSnackBar } from '@/core/presentation/snackBar';
import { useViewModelListener } from '@/core/presentation/viewModelHooks';
import type { DocumentSigningViewModel } from './documentViewModels';

type Tagged = { readonly kind: string };

/**
 * Follows a signing while a page is open (not the state it found): shows the
 * outcome's message; on success starts the reloads and closes the page. A failed
 * signing keeps the page and the signature for another try.
 */
export function useSigningOutcome<S extends Tagged>(
  viewModel: DocumentSigningViewModel<S>,
  { onSigned, close }: { onSigned: () => void; close: () => void },
): void {
  useViewModelListener(viewModel, (state) => {
    const outcome = viewModel.phaseOf(state);
    if (outcome.phase !== 'success' && outcome.phase !== 'failure') return;
    showMessageSnackBar(outcome.message);
    if (outcome.phase !== 'success') return;
    onSigned();
    close();
  });
}
