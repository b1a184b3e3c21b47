import { asObject, readAnyAsText, readDate, readWholeNumber } from '@/core/json/JsonReader';
import type { BankAccountRequest } from '../domain/BankAccountRequest';

// the service's "no date" as a date-time: 30 November of the year -1, midnight UTC
const NO_DATE_TIME = '0000-00-00T00:00:00.000000Z';

/** Reads one element of the request list; texts take whatever value the service sends, as written. */
export function bankAccountRequestFromJson(json: unknown): BankAccountRequest {
  const o = asObject(json, 'bank account request');
  return {
    id: readWholeNumber(o, 'id'),
    employee_id: readAnyAsText(o, 'employee_id'),
    entity_id: readWholeNumber(o, 'entity_id'),
    project_id: readWholeNumber(o, 'project_id'),
    pic_id: readAnyAsText(o, 'pic_id'),
    admin_id: readAnyAsText(o, 'admin_id'),
    manager_id: readAnyAsText(o, 'manager_id'),
    project_location_id: readWholeNumber(o, 'project_location_id'),
    account_number: readAnyAsText(o, 'account_number'),
    bank_name: readAnyAsText(o, 'bank_name'),
    account_type: readAnyAsText(o, 'account_type'),
    initial_deposit: readAnyAsText(o, 'initial_deposit'),
    status: readAnyAsText(o, 'status'),
    created_at: readDate(o, 'created_at', NO_DATE_TIME),
    updated_at: readDate(o, 'updated_at', NO_DATE_TIME),
  };
}
