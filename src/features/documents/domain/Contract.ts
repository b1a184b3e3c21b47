/**
 * An employment contract. Read from the service every field is set (the end
 * date only when the contract has one, the birth date only when it was sent);
 * the contract detail opened without a record gets the empty one, with none.
 */
export type Contract = {
  readonly id?: number;
  readonly companty_entity?: string;
  readonly entity_logo?: string;
  readonly entity_address?: string;
  readonly contract_number?: string;
  readonly contract_date?: Date;
  readonly cp_name?: string;
  readonly cp_position?: string;
  readonly start_date?: Date;
  readonly end_date?: Date;
  readonly employee_id?: string;
  readonly employment_type?: string;
  readonly employment_type_description?: string;
  readonly project?: string;
  readonly work_location?: string;
  readonly positions?: string;
  readonly full_name?: string;
  readonly nik?: string;
  readonly address?: string;
  readonly phone_number?: string;
  readonly gender?: string;
  readonly date_of_birth?: Date;
  readonly place_of_birth?: string;
  readonly contract_clauses?: string;
  readonly digital_signature_status?: string;
  readonly employee_signature?: string;
  readonly internal_signature?: string;
  readonly read_status?: string;
};

export const emptyContract: Contract = Object.freeze({});

/** A record the list handed over; anything else opens the empty contract. */
export function isContract(value: unknown): value is Contract {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const o = value as Record<string, unknown>;
  return typeof o['id'] === 'number' && typeof o['contract_number'] === 'string';
}

/** An end date given as a day stands for the start of that day, so a contract ending today has ended. */
export function hasEnded(contract: Contract, now: Date): boolean {
  return contract.end_date !== undefined && contract.end_date.getTime() < now.getTime();
}
