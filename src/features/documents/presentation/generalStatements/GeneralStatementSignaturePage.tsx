/*
 * Connects the shared signature page to general statements: it supplies the signing view model,
 * sends the drawn file under the user's role, and reloads the list once the signature is accepted.
 */
import { useViewModel } from '@/core/presentation/viewModelHooks';
import { SignaturePage } from '../signing/SignaturePage';
import { GeneralStatementListViewModel, GeneralStatementSigningViewModel } from './GeneralStatementViewModels';
import { useSigningRole } from './useSigningRole';

/** Signs a general statement on the signed-in user's own side; other roles cannot send. */
export function GeneralStatementSignaturePage({ documentId, close }: { documentId: string; close: () => void }) {
  const signing = useViewModel(GeneralStatementSigningViewModel);
  const list = useViewModel(GeneralStatementListViewModel);
  const role = useSigningRole();
  return (
    <SignaturePage
      hint="Lakukan tanda tangan pada garis yang sudah ditentukan"
      viewModel={signing}
      canContinue={role !== null}
      send={(signature) => {
        // The check narrows the role to a non-null type for the call. The promise is dropped
        // because the outcome arrives through the view model's state.
        if (role) void signing.signGeneralStatement(documentId, signature, role);
      }}
      onSigned={() => void list.loadGeneralStatements()}
      close={close}
    />
  );
}
