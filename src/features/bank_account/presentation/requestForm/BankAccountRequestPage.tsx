/*
 * Lets an employee ask for a new bank account by typing a deposit and picking a bank. The banks
 * load on opening, are cut down by requestBanks and feed the picker; the deposit and the bank live
 * in local state until a submit hands them to BankAccountRequestViewModel. The page then follows
 * that view model's state: a loading layer while it submits, a message at either end, and after a
 * success a reload of the shared history and the move to its page.
 */
import { useEffect, useState } from 'react';
import { navigateTo } from '@/core/navigation/navigator';
import { showMessageSnackBar } from '@/core/presentation/snackBar';
import { useViewModel, useViewModelListener, useViewModelState } from '@/core/presentation/viewModelHooks';
import { FieldLabel, TextField } from '@/shared/ui/request/RequestFormParts';
import { RequestLoadingLayer } from '@/shared/ui/request/RequestParts';
import { BanksViewModel, optionListView, type BankOption } from '@/features/options';
import { openEditProfilePage } from '@/features/profile';
import { FormColumn } from '@/shared/ui/form/FormColumn';
import { SubmitButton } from '@/shared/ui/form/SubmitButton';
import { PageAppBar } from '@/shared/ui/PageAppBar';
import { pickerListProps, SearchablePicker } from '@/shared/ui/picker';
import { BankAccountRequestHistoryViewModel } from '../requests/BankAccountRequestHistoryViewModel';
import { BankAccountRequestViewModel } from './BankAccountRequestViewModel';
import { requestBanks } from './requestBanks';
import './bankAccountRequest.css';

/**
 * An undefined entry means that the field shows no error.
 */
type Messages = { readonly deposit?: string; readonly bank?: string };

/** Stands over the middle of the form without blocking it; "Tutup" removes it for this visit. */
function Warning({ onUpdate, onClose }: { onUpdate: () => void; onClose: () => void }) {
  // aria-modal is false because the form around the dialog stays usable while it is open.
  return (
    <div role="dialog" aria-modal="false" aria-labelledby="bank-request-warning" className="bank-warning">
      <h2 id="bank-request-warning" className="bank-warning__title">
        Peringatan
      </h2>
      <p className="bank-warning__text">
        Untuk pengajuan akun bank, kami memerlukan kelengkapan data yang lengkap dan data harus dapat
        dipertanggungjawabkan di masa mendatang, Kami tidak akan memproses pengajuan jika data tidak lengkap. Mohon
        perbarui data jika diperlukan.
      </p>
      <div className="bank-warning__actions">
        <button type="button" onClick={onClose} className="bank-warning__close">
          Tutup
        </button>
        <button type="button" onClick={onUpdate}>
          Perbarui Sekarang
        </button>
      </div>
    </div>
  );
}

/** A request for a new bank account: the initial deposit and the bank. */
export default function BankAccountRequestPage() {
  const request = useViewModel(BankAccountRequestViewModel);
  const history = useViewModel(BankAccountRequestHistoryViewModel);
  const banks = useViewModel(BanksViewModel);
  const requestState = useViewModelState(request);
  const banksState = useViewModelState(banks);

  const [warningVisible, setWarningVisible] = useState(true);
  // Kept as text and not parsed here, so zeros in front reach the use cases as typed.
  const [deposit, setDeposit] = useState('');
  const [selectedBank, setSelectedBank] = useState<BankOption>();
  // shown from one press of "Ajukan" to the next
  const [messages, setMessages] = useState<Messages>({});

  useEffect(() => {
    // With braces and void the effect returns nothing; React would take a returned value for a
    // clean-up function.
    void banks.loadBanks();
  }, [banks]);

  // Messages and navigation are side effects, so they hang on the listener and not on the render,
  // which can run again for the same state. A failure only shows its message, leaving deposit and
  // bank in place.
  useViewModelListener(request, (state) => {
    if (state.kind === 'BankAccountRequestFailed') showMessageSnackBar(state.message);
    if (state.kind === 'BankAccountRequestSucceeded') {
      showMessageSnackBar(state.message);
      // Not awaited: the history view model outlives this page, so the load can go on after the
      // navigation.
      void history.loadBankAccountRequests();
      navigateTo('employee_account_request');
    }
  });

  // Shared by the form's own submit and by the "Ajukan" button, which stands outside FormColumn.
  const submitBankAccountRequestForm = () => {
    const found: Messages = {
      deposit: deposit === '' ? 'Jumlah nominal tidak boleh kosong.' : undefined,
      bank: selectedBank === undefined ? 'Bank wajib di isi.' : undefined,
    };
    // Replaced as a whole and before the check, so a message from an earlier press goes away once
    // its field is filled: a deposit of "50000" without a bank leaves only the bank message.
    setMessages(found);
    // Asks selectedBank itself instead of found.bank, since that is what tells the compiler it is
    // defined on the next line.
    if (found.deposit || selectedBank === undefined) return;
    void request.submitBankAccountRequest(deposit, selectedBank.name);
  };

  const list = optionListView(banks, banksState);
  // Only a loaded list has items to filter; the other phases pass through unchanged, so the picker
  // still gets them. Loaded codes "BNU", "008", "008" leave two banks, and a list without "008"
  // stays loaded with no items.
  const offered = list.phase === 'loaded' ? { phase: 'loaded' as const, items: requestBanks(list.items) } : list;

  return (
    <main className="page page--column page--still">
      <PageAppBar title="Add bank account" />
      <FormColumn onSubmit={submitBankAccountRequestForm}>
        <TextField
          label="Jumlah Deposit"
          hint="Rp"
          keyboard="numeric"
          value={deposit}
          onChange={setDeposit}
          error={messages.deposit}
        />
        <FieldLabel text="Nama Bank " />
        <SearchablePicker<BankOption>
          label="Nama Bank"
          hint="Pilih Nama Bank"
          {...pickerListProps(offered, () => void banks.retry())}
          nameOf={(bank) => bank.name}
          selected={selectedBank}
          onSelect={setSelectedBank}
          error={messages.bank}
        />
      </FormColumn>
      {warningVisible && (
        <Warning onUpdate={() => void openEditProfilePage()} onClose={() => setWarningVisible(false)} />
      )}
      <SubmitButton label="Ajukan" radius={10} onClick={submitBankAccountRequestForm} />
      {requestState.kind === 'BankAccountRequestSubmitting' && <RequestLoadingLayer />}
    </main>
  );
}
