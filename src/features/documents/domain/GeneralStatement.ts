/** A general statement letter between a supervisor (first party) and an employee (second party). */
export type GeneralStatement = {
  readonly id: number;
  readonly company_entity: string;
  readonly entity_logo: string;
  readonly company_address: string;
  readonly letter_title: string;
  readonly letter_number: string;
  readonly letter_pic_name: string;
  readonly letter_pic_company: string;
  readonly letter_employee_name: string;
  readonly letter_employee_nik: string;
  readonly letter_employee_id: string;
  readonly letter_employee_address: string;
  readonly letter_employee_working_location: string;
  readonly letter_employee_position: string;
  readonly letter_description: string;
  readonly letter_signature_status: string;
  readonly letter_pic_status: string;
  readonly read_status: string;
  readonly letter_employee_working_placement: string;
  readonly latter_template_name: string;
};

/** What the detail shows when it was opened without a letter. */
export const emptyGeneralStatement: GeneralStatement = Object.freeze({
  id: 0,
  company_entity: '',
  entity_logo: '',
  company_address: '',
  letter_title: '',
  letter_number: '',
  letter_pic_name: '',
  letter_pic_company: '',
  letter_employee_name: '',
  letter_employee_nik: '',
  letter_employee_id: '',
  letter_employee_address: '',
  letter_employee_working_location: '',
  letter_employee_position: '',
  letter_description: '',
  letter_signature_status: '',
  letter_pic_status: '',
  read_status: '',
  letter_employee_working_placement: '',
  latter_template_name: '',
});

export function isGeneralStatement(value: unknown): value is GeneralStatement {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const o = value as Record<string, unknown>;
  return (Object.keys(emptyGeneralStatement) as (keyof GeneralStatement)[]).every(
    (key) => typeof o[key] === typeof emptyGeneralStatement[key],
  );
}

/** The signing side of the signed-in user: the employee's status or the supervisor's. */
export type SigningRole = 'employee' | 'supervisor';

export function signingRoleOf(role: string | undefined): SigningRole | null {
  return role === 'employee' || role === 'supervisor' ? role : null;
}

/** Whether the user's own side of the letter is already signed. */
export function isSignedBy(letter: GeneralStatement, role: SigningRole): boolean {
  return (role === 'employee' ? letter.letter_signature_status : letter.letter_pic_status) === 'signed';
}
