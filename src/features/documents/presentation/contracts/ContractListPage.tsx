/*
 * Shows the employee's contracts as cards and opens the tapped one. DocumentListFrame starts the
 * load when the page opens, the list view model's state decides what ListFrame draws, and a retry
 * calls the same load again. The detail page receives the tapped contract object itself, so it
 * needs no request of its own.
 */
import { logInfo } from '@/core/log';
import { navigateTo } from '@/core/navigation/navigator';
import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import { hasEnded, type Contract } from '../../domain/Contract';
import { EmptyNotice } from '@/shared/ui/EmptyNotice';
import { ListFrame } from '@/shared/ui/list/ListFrame';
import { DocumentCard, DocumentListFrame, DocumentListLoading, StatusLabel } from '../common/DocumentListFrame';
import { contractDuration, contractStatusLabel, RED } from './contractLook';
import { ContractListViewModel, ContractReadViewModel } from './ContractViewModels';

function ContractCard({ contract, onTap }: { contract: Contract; onTap: () => void }) {
  // One instant for both labels, so that they cannot disagree about whether the contract has
  // ended.
  const now = new Date();
  // Can be empty: a pending contract past its end date gets no status word here, and the title row
  // says "Kontrak berakhir" instead.
  const status = contractStatusLabel(contract, now);
  return (
    <DocumentCard
      title={contract.employee_id}
      label={hasEnded(contract, now) && <StatusLabel text="Kontrak berakhir" color={RED} />}
      upper={
        <span className="document-card__spread">
          <span>{contractDuration(contract)}</span>
          {status && <StatusLabel text={status.text} color={status.color} />}
        </span>
      }
      lower={
        <>
          <span>{contract.full_name}</span>
          <span>{contract.employment_type}</span>
        </>
      }
      lowerRight={<span>{contract.contract_number}</span>}
      onTap={onTap}
    />
  );
}

/**
 * Defined outside the component, so ListFrame receives the same function at each render.
 */
const contractsOf = (loaded: { readonly contracts: readonly Contract[] }) => loaded.contracts;

/** The employee's contracts; a tap marks one read and opens it. */
export default function ContractListPage() {
  const list = useViewModel(ContractListViewModel);
  const read = useViewModel(ContractReadViewModel);
  const state = useViewModelState(list);

  function open(contract: Contract): void {
    const id = String(contract.id ?? 0);
    logInfo('ContractListPage', `contract ${id}`);
    // Not awaited: the contract opens at once, and a failed read mark does not hold it back.
    void read.markContractRead(id);
    // The third argument becomes the detail page's extra, where isContract checks it.
    navigateTo('contract_detail', {}, contract);
  }

  return (
    <DocumentListFrame title="Contract" load={() => void list.loadContracts()}>
      <ListFrame
        prefix={list.prefix}
        state={state}
        rows={contractsOf}
        renderRow={(contract) => <ContractCard contract={contract} onTap={() => open(contract)} />}
        onRetry={() => void list.loadContracts()}
        loading={<DocumentListLoading />}
        empty={
          <EmptyNotice title="Belum ada riwayat kontrak" text="Kamu bisa melihat daftar kontrak kerja kamu di sini" />
        }
      />
    </DocumentListFrame>
  );
}
