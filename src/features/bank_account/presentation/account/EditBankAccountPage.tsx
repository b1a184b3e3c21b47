import { useEffect, useMemo, useState } from 'react';
import { handleBack } from '@/core/navigation/navigator';
import { showMessageSnackBar } from '@/core/presentation/snackBar';
import { useViewModel, useViewModelListener, useViewModelState } from '@/core/presentation/viewModelHooks';
import { FieldLabel, TextField } from '@/shared/ui/request/RequestFormParts';
import { RequestLoadingLayer } from '@/shared/ui/request/RequestParts';
import { BanksViewModel, optionListView } from '@/features/options';
import { ProfileUpdateViewModel, ProfileViewModel } from '@/features/profile';
import { FormColumn } from '@/shared/ui/form/FormColumn';
import { SubmitButton } from '@/shared/ui/form/SubmitButton';
import { PageAppBar } from '@/shared/ui/PageAppBar';
import { OptionSelect, pickerListProps } from '@/shared/ui/picker';
import type { BankAccount } from './bankAccount';

/** The drop-down's hint; never offered as a bank, so it can never be saved as one. */
const NO_BANK = 'Pilih Nama Bank';

type Messages = { readonly bank?: string; readonly holder?: string; readonly number?: string };

/** Changes the bank account of the profile through the profile update, then loads the profile again. */
export function EditBankAccountPage({ bankName, accountHolderName, accountNumber }: Partial<BankAccount>) {
  const update = useViewModel(ProfileUpdateViewModel);
  const profile = useViewModel(ProfileViewModel);
  const banks = useViewModel(BanksViewModel);
  const updateState = useViewModelState(update);
  const banksState = useViewModelState(banks);

  const [selectedBankName, setSelectedBankName] = useState<string | undefined>(bankName);
  const [holder, setHolder] = useState(accountHolderName ?? '');
  const [number, setNumber] = useState(accountNumber ?? '');
  // shown from one press of "Simpan" to the next
  const [messages, setMessages] = useState<Messages>({});

  const names = useMemo(
    () => (banksState.kind === 'BanksLoaded' ? banksState.items.map((bank) => bank.name) : null),
    [banksState],
  );

  // a stored bank the loaded list does not hold is no choice at all
  useEffect(() => {
    if (names && selectedBankName !== undefined && !names.includes(selectedBankName)) setSelectedBankName(undefined);
  }, [names, selectedBankName]);

  useViewModelListener(update, (state) => {
    if (state.kind === 'ProfileUpdateFailed') showMessageSnackBar(state.message);
    if (state.kind === 'ProfileUpdated') {
      showMessageSnackBar(state.message);
      void profile.loadProfile();
      handleBack();
    }
  });

  const saveBankAccount = () => {
    // only a bank of the loaded list counts: never the hint, never a name the list no longer holds
    const chosen = selectedBankName !== undefined && names?.includes(selectedBankName) ? selectedBankName : undefined;
    const found: Messages = {
      bank: chosen ? undefined : 'Pilih Nama Bank',
      holder: holder === '' ? 'Masukan Nama Pemilik Akun' : undefined,
      number: number === '' ? 'No Rekening tidak boleh kosong.' : undefined,
    };
    setMessages(found);
    if (!chosen || found.holder || found.number) return;
    // sent as typed, the bank by its name
    void update.submitProfileUpdate({
      bank_account_number: number,
      bank_name: chosen,
      account_holder_name: holder,
    });
  };

  return (
    <main className="page page--column page--still">
      <PageAppBar title="Edit No.Rekening" />
      <FormColumn onSubmit={saveBankAccount}>
        <FieldLabel text="Nama Bank" required />
        <OptionSelect<string>
          label="Nama Bank"
          hint={NO_BANK}
          {...pickerListProps(optionListView(banks, banksState), () => void banks.retry())}
          items={names ?? []}
          nameOf={(name) => name}
          selected={selectedBankName}
          onSelect={setSelectedBankName}
          error={messages.bank}
        />
        <TextField
          label="Nama Pemilik Akun"
          required
          hint="Masukan Nama Pemilik Akun"
          keyboard="name"
          value={holder}
          onChange={setHolder}
          error={messages.holder}
        />
        <TextField
          label="Nomor Rekening"
          required
          hint="Masukan Nomor Rekening"
          keyboard="numeric"
          value={number}
          onChange={setNumber}
          error={messages.number}
        />
      </FormColumn>
      <SubmitButton label="Simpan" radius={10} onClick={saveBankAccount} />
      {updateState.kind === 'ProfileUpdateSubmitting' && <RequestLoadingLayer />}
    </main>
  );
}

/** The route's page: opened by name it starts with no values. */
export default function EditBankAccountRoutePage() {
  return <EditBankAccountPage />;
}
