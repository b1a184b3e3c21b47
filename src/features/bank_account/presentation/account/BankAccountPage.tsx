/*
 * Shows the bank account held by the shared profile state as a single card, and opens the edit
 * form over itself when the card is tapped. The page does not load the profile; it follows the
 * state of ProfileViewModel. It does start loading the banks, because the edit form takes its
 * choices from the same BanksViewModel.
 */
import { useEffect } from 'react';
import { pushPage } from '@/core/navigation/pageStack';
import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import { toTitleCase } from '@/core/text/toTitleCase';
import { BanksViewModel } from '@/features/options';
import { ProfileViewModel } from '@/features/profile';
import type { EmployeeProfile } from '@/features/sign_in';
import { PageAppBar } from '@/shared/ui/PageAppBar';
import { bankAccountOf, editValuesOf } from './bankAccount';
import { EditBankAccountPage } from './EditBankAccountPage';
import './bankAccount.css';

/**
 * Decorative: hidden from assistive technology, so the button is named by its texts alone.
 */
function MoneyIcon() {
  return (
    <svg width="40" height="40" viewBox="0 0 40 40" aria-hidden="true" className="bank-account-card__money">
      <rect x="3" y="10" width="34" height="20" rx="3" />
      <circle cx="20" cy="20" r="5" />
      <circle cx="9" cy="20" r="1.8" />
      <circle cx="31" cy="20" r="1.8" />
    </svg>
  );
}

function EditIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
      <path
        className="bank-account-card__edit"
        d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z"
      />
    </svg>
  );
}

/** Opens the edit page over this one, with the three values only when all three are set. */
function openEditBankAccount(profile: EmployeeProfile): Promise<unknown> {
  // A profile with bank "Bank Nusantara", no holder and number "123" gives {} here, so the form
  // opens with all three fields unset.
  const values = editValuesOf(profile);
  // Pushed as an element, not opened by route name, because the route's page takes no values.
  return pushPage(() => <EditBankAccountPage {...values} />);
}

/** The account as one card; a tap opens the edit page. */
function BankAccountCard({ profile }: { profile: EmployeeProfile }) {
  const account = bankAccountOf(profile);
  return (
    <button
      type="button"
      data-testid="bank-account-card"
      onClick={() => void openEditBankAccount(profile)}
      className="bank-account-card"
    >
      <MoneyIcon />
      <span className="bank-account-card__texts">
        <span className="bank-account-card__bank">{account.bankName === '' ? 'Belum di set' : account.bankName}</span>
        <span className="bank-account-card__line">
          {toTitleCase(`An: ${account.accountHolderName === '' ? '-' : account.accountHolderName}`)}
        </span>
        <span className="bank-account-card__line">{account.accountNumber === '' ? '0' : account.accountNumber}</span>
      </span>
      <EditIcon />
    </button>
  );
}

/** The employee's own bank account, as the profile holds it. */
export default function BankAccountPage() {
  const profile = useViewModel(ProfileViewModel);
  const banks = useViewModel(BanksViewModel);
  const state = useViewModelState(profile);

  // Runs on mount, and again only if the registry hands out another instance.
  useEffect(() => {
    // loaded here, so that the edit page finds the list ready
    void banks.loadBanks();
  }, [banks]);

  // In any state but ProfileLoaded only the app bar appears.
  return (
    <main className="page">
      <PageAppBar title="Rekening Bank" />
      {state.kind === 'ProfileLoaded' && <BankAccountCard profile={state.profile} />}
    </main>
  );
}
