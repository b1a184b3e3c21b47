import { useViewModel } from '@/core/presentation/viewModelHooks';
import { SignaturePage } from '../signing/SignaturePage';
import { ContractListViewModel, ContractSigningViewModel } from './ContractViewModels';

/** Signs a contract; the hint of this page ends with a space before its star. */
export function ContractSignaturePage({ documentId, close }: { documentId: string; close: () => void }) {
  const signing = useViewModel(ContractSigningViewModel);
  const list = useViewModel(ContractListViewModel);
  return (
    <SignaturePage
      hint="Lakukan tanda tangan pada garis yang sudah ditentukan "
      viewModel={signing}
      canContinue
      send={(signature) => void signing.signContract(documentId, signature)}
      onSigned={() => void list.loadContracts()}
      close={close}
    />
  );
}
