/*
 * Connects the shared signature page to warning letters: the drawn signature goes to the approval
 * view model together with the document id, and success reloads the list.
 */
import { useViewModel } from '@/core/presentation/viewModelHooks';
import { SignaturePage } from '../signing/SignaturePage';
import { WarningLetterApprovalViewModel, WarningLetterListViewModel } from './WarningLetterViewModels';

/** Approves a warning letter with a drawn signature. */
export function WarningLetterSignaturePage({ documentId, close }: { documentId: string; close: () => void }) {
  // The detail page looks up this same class to follow the approval, so both must keep using it.
  const approval = useViewModel(WarningLetterApprovalViewModel);
  const list = useViewModel(WarningLetterListViewModel);
  return (
    <SignaturePage
      hint="Lakukan tanda tangan pada garis yang sudah ditentukan"
      viewModel={approval}
      canContinue
      send={(signature) => void approval.approveWarningLetter(documentId, signature)}
      onSigned={() => void list.loadWarningLetters()}
      close={close}
    />
  );
}
