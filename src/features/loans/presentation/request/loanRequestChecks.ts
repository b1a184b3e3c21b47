import type { LoanRequestFields } from '../../domain/Loan';

/** What the loan form holds when "Ajukan" is pressed. */
type LoanRequestForm = {
  readonly amount: string;
  readonly loanTypeId: string | undefined;
  readonly employeeNik: string | undefined;
  readonly description: string;
};

export type LoanRequestMessages = {
  readonly amount?: string;
  readonly loanType?: string;
  readonly employee?: string;
  readonly description?: string;
};

/**
 * The four checks of the form, and the request when all pass. A text of blanks
 * passes: the texts go out exactly as typed.
 */
export function checkLoanRequest(form: LoanRequestForm): {
  readonly messages: LoanRequestMessages;
  readonly request?: LoanRequestFields;
} {
  const { amount, loanTypeId, employeeNik, description } = form;
  const messages = {
    amount: amount === '' ? 'Jumlah nominal tidak boleh kosong.' : undefined,
    loanType: loanTypeId === undefined ? 'Tipe Pengajuan wajib di isi.' : undefined,
    employee: employeeNik === undefined ? 'Karyawan wajib di isi.' : undefined,
    description: description === '' ? 'Keterangan tidak boleh kosong.' : undefined,
  };
  const passed = Object.values(messages).every((message) => message === undefined);
  if (!passed || loanTypeId === undefined || employeeNik === undefined) return { messages };
  return { messages, request: { employeeNik, loanTypeId, amount, description } };
}
