/** A request for a new bank account, as the service lists it. */
export type BankAccountRequest = {
  readonly id: number;
  readonly employee_id: string;
  readonly entity_id: number;
  readonly project_id: number;
  readonly pic_id: string;
  readonly admin_id: string;
  readonly manager_id: string;
  readonly project_location_id: number;
  readonly account_number: string;
  readonly bank_name: string;
  readonly account_type: string;
  /** The amount as the service stores it; shown through formatRupiah. */
  readonly initial_deposit: string;
  readonly status: string;
  readonly created_at: Date;
  readonly updated_at: Date;
};

/** Whether a navigation's extra object is a request of the history. */
export function isBankAccountRequest(value: unknown): value is BankAccountRequest {
  if (value === null || typeof value !== 'object') return false;
  const request = value as Partial<Record<keyof BankAccountRequest, unknown>>;
  return (
    typeof request.initial_deposit === 'string' &&
    typeof request.status === 'string' &&
    request.created_at instanceof Date
  );
}
