/*
 * Turns one raw JSON element into a Loan, keeping the service's snake_case names. A value that
 * isn't an object is handed to asObject first, under the name 'loan'.
 */
import { asObject, readAnyAsText, readDate, readWholeNumber } from '@/core/json/JsonReader';
import type { Loan } from '../domain/Loan';

/** Reads one element of the loan list; texts take whatever value the service sends, as written. */
export function loanFromJson(json: unknown): Loan {
  const o = asObject(json, 'loan');
  // Absent fields don't fail the read: without `id` the loan gets 0, and a null `pic_name` becomes
  // ''. A number 150000 in `loan_amount` becomes the text '150000', while '150000.00' stays as it
  // is.
  return {
    id: readWholeNumber(o, 'id'),
    employee_id: readAnyAsText(o, 'employee_id'),
    employee_name: readAnyAsText(o, 'employee_name'),
    entity_id: readWholeNumber(o, 'entity_id'),
    entity_name: readAnyAsText(o, 'entity_name'),
    project_id: readWholeNumber(o, 'project_id'),
    project_name: readAnyAsText(o, 'project_name'),
    project_location_id: readWholeNumber(o, 'project_location_id'),
    project_location_name: readAnyAsText(o, 'project_location_name'),
    pic_id: readAnyAsText(o, 'pic_id'),
    pic_name: readAnyAsText(o, 'pic_name'),
    admin_id: readAnyAsText(o, 'admin_id'),
    admin_name: readAnyAsText(o, 'admin_name'),
    manager_id: readAnyAsText(o, 'manager_id'),
    manager_name: readAnyAsText(o, 'manager_name'),
    loan_amount: readAnyAsText(o, 'loan_amount'),
    loan_date: readDate(o, 'loan_date'),
    description: readAnyAsText(o, 'description'),
    status: readAnyAsText(o, 'status'),
  };
}
