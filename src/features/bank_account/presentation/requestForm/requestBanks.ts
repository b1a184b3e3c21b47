import type { BankOption } from '@/features/options';

/** The banks where the company opens accounts for its employees. */
const REQUEST_BANK_CODE = '008';

export function requestBanks(banks: readonly BankOption[]): BankOption[] {
  return banks.filter((bank) => bank.code === REQUEST_BANK_CODE);
}
