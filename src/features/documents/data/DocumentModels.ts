import { parseServiceDate } from '@/core/json/serviceDate';
import {
  asObject,
  readAnyAsText,
  readDate,
  readOptionalDate,
  readOptionalText,
  readWholeNumber,
  type JsonObject,
} from '@/core/json/JsonReader';
import type { Contract } from '../domain/Contract';
import type { GeneralStatement } from '../domain/GeneralStatement';
import type { WarningLetter } from '../domain/WarningLetter';

/** Every key of the record read as text (a number or flag as written, "" when missing). */
function texts<K extends string>(o: JsonObject, keys: readonly K[]): Record<K, string> {
  const read = {} as Record<K, string>;
  for (const key of keys) read[key] = readAnyAsText(o, key);
  return read;
}

const CONTRACT_TEXTS = [
  'companty_entity',
  'entity_logo',
  'entity_address',
  'contract_number',
  'cp_name',
  'cp_position',
  'employee_id',
  'employment_type',
  'employment_type_description',
  'project',
  'work_location',
  'positions',
  'full_name',
  'nik',
  'address',
  'phone_number',
  'gender',
  'place_of_birth',
  'contract_clauses',
  'digital_signature_status',
  'employee_signature',
  'internal_signature',
  'read_status',
] as const;

/** "-" (or nothing) is a contract without an end. */
function endDate(o: JsonObject): Date | undefined {
  const text = readOptionalText(o, 'end_date');
  return text === undefined || text === '-' ? undefined : parseServiceDate(text, 'end_date');
}

export function contractFromJson(json: unknown): Contract {
  const o = asObject(json, 'contract');
  const t = texts(o, CONTRACT_TEXTS);
  return {
    id: readWholeNumber(o, 'id'),
    companty_entity: t.companty_entity,
    entity_logo: t.entity_logo,
    entity_address: t.entity_address,
    contract_number: t.contract_number,
    contract_date: readDate(o, 'contract_date'),
    cp_name: t.cp_name,
    cp_position: t.cp_position,
    start_date: readDate(o, 'start_date'),
    end_date: endDate(o),
    employee_id: t.employee_id,
    employment_type: t.employment_type,
    employment_type_description: t.employment_type_description,
    project: t.project,
    work_location: t.work_location,
    positions: t.positions,
    full_name: t.full_name,
    nik: t.nik,
    address: t.address,
    phone_number: t.phone_number,
    gender: t.gender,
    // a missing birth date stays missing; it is never taken to be today
    date_of_birth: readOptionalDate(o, 'date_of_birth'),
    place_of_birth: t.place_of_birth,
    contract_clauses: t.contract_clauses,
    digital_signature_status: t.digital_signature_status,
    employee_signature: t.employee_signature,
    internal_signature: t.internal_signature,
    read_status: t.read_status,
  };
}

const LETTER_TEXTS = [
  'id',
  'letter_number',
  'entity_logo',
  'company_entity',
  'entity_address',
  'nik',
  'full_name',
  'address',
  'position',
  'warning_letters_file',
  'warning_letter_types',
  'project',
  'project_location',
  'pics',
  'person_responsible_name',
  'person_responsible_positions',
  'status',
  'read_status',
] as const;

export function warningLetterFromJson(json: unknown): WarningLetter {
  const o = asObject(json, 'warning letter');
  const t = texts(o, LETTER_TEXTS);
  return {
    id: t.id,
    letter_number: t.letter_number,
    entity_id: readWholeNumber(o, 'entity_id'),
    entity_logo: t.entity_logo,
    company_entity: t.company_entity,
    entity_address: t.entity_address,
    nik: t.nik,
    full_name: t.full_name,
    address: t.address,
    position: t.position,
    issue_date: readDate(o, 'issue_date'),
    end_date: readDate(o, 'end_date'),
    number_of_days: readWholeNumber(o, 'number_of_days'),
    warning_letters_file: t.warning_letters_file,
    warning_letter_types: t.warning_letter_types,
    project: t.project,
    project_location: t.project_location,
    pics: t.pics,
    person_responsible_name: t.person_responsible_name,
    person_responsible_positions: t.person_responsible_positions,
    status: t.status,
    read_status: t.read_status,
  };
}

const STATEMENT_TEXTS = [
  'company_entity',
  'entity_logo',
  'company_address',
  'letter_title',
  'letter_number',
  'letter_pic_name',
  'letter_pic_company',
  'letter_employee_name',
  'letter_employee_nik',
  'letter_employee_id',
  'letter_employee_address',
  'letter_employee_working_location',
  'letter_employee_position',
  'letter_description',
  'letter_signature_status',
  'letter_pic_status',
  'read_status',
  'letter_employee_working_placement',
  'latter_template_name',
] as const;

export function generalStatementFromJson(json: unknown): GeneralStatement {
  const o = asObject(json, 'general statement');
  return { id: readWholeNumber(o, 'id'), ...texts(o, STATEMENT_TEXTS) };
}
