import { useEffect } from 'react';
import { pushPage } from '@/core/navigation/pageStack';
import { h, r, sp, w } from '@/core/presentation/scaling';
import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import { toTitleCase } from '@/core/text/toTitleCase';
import { BanksViewModel } from '@/features/options';
import { ProfileViewModel } from '@/features/profile';
import type { EmployeeProfile } from '@/features/sign_in';
import { PageAppBar } from '@/shared/ui/PageAppBar';
import { bankAccountOf, editValuesOf } from './bankAccount';
import { EditBankAccountPage } from './EditBankAccountPage';
import { PRIMARY, SECONDARY_TEXT } from '@/shared/ui/theme';
import { faces } from '@/core/presentation/faces';

function MoneyIcon() {
  return (
    <svg width="40" height="40" viewBox="0 0 40 40" aria-hidden="true">
      <rect x="3" y="10" width="34" height="20" rx="3" fill={PRIMARY} />
      <circle cx="20" cy="20" r="5" fill="#fff" />
      <circle cx="9" cy="20" r="1.8" fill="#fff" />
      <circle cx="31" cy="20" r="1.8" fill="#fff" />
    </svg>
  );
}

function EditIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill={SECONDARY_TEXT}
        d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z"
      />
    </svg>
  );
}

/** Opens the edit page over this one, with the three values only when all three are set. */
function openEditBankAccount(profile: EmployeeProfile): Promise<unknown> {
  const values = editValuesOf(profile);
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
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        width: `calc(100% - ${w(32)})`,
        margin: `${h(16)} ${w(16)}`,
        padding: `${h(16)} ${w(16)}`,
        border: 0,
        borderRadius: r(10),
        background: '#fff',
        textAlign: 'left',
        boxShadow: '0 1px 4px rgba(0,0,0,0.08)',
      }}
    >
      <MoneyIcon />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(4) }}>
        <span style={{ fontSize: sp(14), fontFamily: faces.demi }}>
          {account.bankName === '' ? 'Belum di set' : account.bankName}
        </span>
        <span style={{ fontSize: sp(12), color: SECONDARY_TEXT }}>
          {toTitleCase(`An: ${account.accountHolderName === '' ? '-' : account.accountHolderName}`)}
        </span>
        <span style={{ fontSize: sp(12), color: SECONDARY_TEXT }}>
          {account.accountNumber === '' ? '0' : account.accountNumber}
        </span>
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

  useEffect(() => {
    // loaded here, so that the edit page finds the list ready
    void banks.loadBanks();
  }, [banks]);

  return (
    <main className="page">
      <PageAppBar title="Rekening Bank" />
      {state.kind === 'ProfileLoaded' && <BankAccountCard profile={state.profile} />}
    </main>
  );
}
