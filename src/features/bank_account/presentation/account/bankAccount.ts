import type { EmployeeProfile } from '@/features/sign_in';

/** The bank account the profile holds; "" for each value the service sent none of. */
export type BankAccount = {
  readonly bankName: string;
  readonly accountHolderName: string;
  readonly accountNumber: string;
};

export function bankAccountOf(profile: EmployeeProfile): BankAccount {
  return {
    bankName: profile.bank_name ?? '',
    accountHolderName: profile.account_holder_name ?? '',
    accountNumber: profile.bank_account_number ?? '',
  };
}

/** The values the edit page starts from: all three when all three are set, else none (never half filled). */
export function editValuesOf(profile: EmployeeProfile): Partial<BankAccount> {
  const account = bankAccountOf(profile);
  const complete = account.bankName !== '' && account.accountHolderName !== '' && account.accountNumber !== '';
  return complete ? account : {};
}
