/** A warning letter; the detail opened without a record gets the empty one, with no field. */
export type WarningLetter = {
  readonly id?: string;
  readonly letter_number?: string;
  readonly entity_id?: number;
  readonly entity_logo?: string;
  readonly company_entity?: string;
  readonly entity_address?: string;
  readonly nik?: string;
  readonly full_name?: string;
  readonly address?: string;
  readonly position?: string;
  readonly issue_date?: Date;
  readonly end_date?: Date;
  readonly number_of_days?: number;
  readonly warning_letters_file?: string;
  readonly warning_letter_types?: string;
  readonly project?: string;
  readonly project_location?: string;
  readonly pics?: string;
  readonly person_responsible_name?: string;
  readonly person_responsible_positions?: string;
  readonly status?: string;
  readonly read_status?: string;
};

export const emptyWarningLetter: WarningLetter = Object.freeze({});

export function isWarningLetter(value: unknown): value is WarningLetter {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const o = value as Record<string, unknown>;
  return typeof o['id'] === 'string' && typeof o['letter_number'] === 'string';
}

/** Only a letter still pending can be approved (compared exactly). */
export function isPending(letter: WarningLetter): boolean {
  return letter.status === 'pending';
}
