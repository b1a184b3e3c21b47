/*
 * Turns the decoded JSON of contracts, warning letters and general statements into domain objects.
 * Each function first makes sure it has an object and then reads it field by field, so an
 * unreadable field stops the whole read with an error and no half-filled document comes out. Texts
 * are read loosely, whole numbers and dates strictly.
 */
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

/** "-" (or nothing) is a contract without an end. */
function endDate(o: JsonObject): Date | undefined {
  // Read as text first, because "-" is no date and has to be sorted out before the parser sees it.
  const text = readOptionalText(o, 'end_date');
  // null and a missing key both end as undefined, just like "-". Other texts must parse:
  // "2024-07-01" becomes a date, while "besok" throws.
  return text === undefined || text === '-' ? undefined : parseServiceDate(text, 'end_date');
}

/**
 * contract_date gives a date even when the field is missing, while end_date and date_of_birth may
 * be undefined, so callers have to handle those two. The quoted keys are matched letter for letter
 * against the JSON, so a key such as companty_entity must keep its spelling here even if the
 * property were renamed.
 */
export function contractFromJson(json: unknown): Contract {
  // Has to come first, as the readers below take the checked object and not the unknown value.
  const o = asObject(json, 'contract');
  // Keeps the many text reads short and lenient: a nik sent as the number 3273 becomes "3273"
  // instead of failing the whole contract.
  const text = (key: string) => readAnyAsText(o, key);
  return {
    id: readWholeNumber(o, 'id'),
    companty_entity: text('companty_entity'),
    entity_logo: text('entity_logo'),
    entity_address: text('entity_address'),
    contract_number: text('contract_number'),
    contract_date: readDate(o, 'contract_date'),
    cp_name: text('cp_name'),
    cp_position: text('cp_position'),
    start_date: readDate(o, 'start_date'),
    end_date: endDate(o),
    employee_id: text('employee_id'),
    employment_type: text('employment_type'),
    employment_type_description: text('employment_type_description'),
    project: text('project'),
    work_location: text('work_location'),
    positions: text('positions'),
    full_name: text('full_name'),
    nik: text('nik'),
    address: text('address'),
    phone_number: text('phone_number'),
    gender: text('gender'),
    // a missing birth date stays missing; it is never taken to be today
    date_of_birth: readOptionalDate(o, 'date_of_birth'),
    place_of_birth: text('place_of_birth'),
    contract_clauses: text('contract_clauses'),
    digital_signature_status: text('digital_signature_status'),
    employee_signature: text('employee_signature'),
    internal_signature: text('internal_signature'),
    read_status: text('read_status'),
  };
}

/**
 * The id is read as text here, so 57 becomes "57", while entity_id is a whole number and "12"
 * becomes 12. end_date goes through readDate and not through endDate, so the contracts' rule for
 * "-" does not apply. A missing number_of_days counts as 0, but 7.5 is refused.
 */
export function warningLetterFromJson(json: unknown): WarningLetter {
  const o = asObject(json, 'warning letter');
  const text = (key: string) => readAnyAsText(o, key);
  return {
    id: text('id'),
    letter_number: text('letter_number'),
    entity_id: readWholeNumber(o, 'entity_id'),
    entity_logo: text('entity_logo'),
    company_entity: text('company_entity'),
    entity_address: text('entity_address'),
    nik: text('nik'),
    full_name: text('full_name'),
    address: text('address'),
    position: text('position'),
    issue_date: readDate(o, 'issue_date'),
    end_date: readDate(o, 'end_date'),
    number_of_days: readWholeNumber(o, 'number_of_days'),
    warning_letters_file: text('warning_letters_file'),
    warning_letter_types: text('warning_letter_types'),
    project: text('project'),
    project_location: text('project_location'),
    pics: text('pics'),
    person_responsible_name: text('person_responsible_name'),
    person_responsible_positions: text('person_responsible_positions'),
    status: text('status'),
    read_status: text('read_status'),
  };
}

/**
 * Apart from the id, every field is read as text, and there are no dates. That includes
 * read_status, where the flag true becomes the text "true", so callers have to compare it with a
 * text. An id of "42" becomes 42, and an empty one is refused.
 */
export function generalStatementFromJson(json: unknown): GeneralStatement {
  const o = asObject(json, 'general statement');
  // Made anew in each function because it is bound to that function's own object.
  const text = (key: string) => readAnyAsText(o, key);
  return {
    id: readWholeNumber(o, 'id'),
    company_entity: text('company_entity'),
    entity_logo: text('entity_logo'),
    company_address: text('company_address'),
    letter_title: text('letter_title'),
    letter_number: text('letter_number'),
    letter_pic_name: text('letter_pic_name'),
    letter_pic_company: text('letter_pic_company'),
    letter_employee_name: text('letter_employee_name'),
    letter_employee_nik: text('letter_employee_nik'),
    letter_employee_id: text('letter_employee_id'),
    letter_employee_address: text('letter_employee_address'),
    letter_employee_working_location: text('letter_employee_working_location'),
    letter_employee_position: text('letter_employee_position'),
    letter_description: text('letter_description'),
    letter_signature_status: text('letter_signature_status'),
    letter_pic_status: text('letter_pic_status'),
    read_status: text('read_status'),
    letter_employee_working_placement: text('letter_employee_working_placement'),
    latter_template_name: text('latter_template_name'),
  };
}
