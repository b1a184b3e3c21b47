/** A claim or cash advance as the service lists it. */
export type Loan = {
  readonly id: number;
  readonly employee_id: string;
  readonly employee_name: string;
  readonly entity_id: number;
  readonly entity_name: string;
  readonly project_id: number;
  readonly project_name: string;
  readonly project_location_id: number;
  readonly project_location_name: string;
  readonly pic_id: string;
  readonly pic_name: string;
  readonly admin_id: string;
  readonly admin_name: string;
  readonly manager_id: string;
  readonly manager_name: string;
  /** The amount as the service writes it; shown through formatRupiah. */
  readonly loan_amount: string;
  readonly loan_date: Date;
  readonly description: string;
  readonly status: string;
};

/** Whether a navigation's extra object is a loan of the history. */
export function isLoan(value: unknown): value is Loan {
  if (value === null || typeof value !== 'object') return false;
  const loan = value as Partial<Record<keyof Loan, unknown>>;
  return typeof loan.loan_amount === 'string' && typeof loan.status === 'string' && loan.loan_date instanceof Date;
}

/** What a loan request sends, each text as the form holds it. */
export type LoanRequestFields = {
  /** The chosen employee's identity number ("nik"), not the shown name. */
  readonly employeeNik: string;
  readonly loanTypeId: string;
  readonly amount: string;
  readonly description: string;
};
