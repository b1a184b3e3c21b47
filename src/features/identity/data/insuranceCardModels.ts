/*
 * Reads the "data" part of the service's answers into the two insurance cards. Both readers take
 * the fields through the same lenient text reader and share one expiry rule, so that an odd field
 * need not cost the whole card.
 */
import { asObject, NO_DATE, readAnyAsText, type JsonObject } from '@/core/json/JsonReader';
import { parseServiceDate } from '@/core/json/serviceDate';
import { ACTIVE_STATUS, type EmploymentInsuranceCard, type HealthInsuranceCard } from '../domain/InsuranceCards';

/**
 * The models are plain aliases of the domain types, so a card that was read goes on to the domain
 * without a mapping step.
 */
export type HealthInsuranceCardModel = HealthInsuranceCard;
export type EmploymentInsuranceCardModel = EmploymentInsuranceCard;

/** Absent is the service's "no date"; a text that does not read as a date leaves the date empty. */
function expiryOf(o: JsonObject): Date | undefined {
  try {
    return parseServiceDate(readAnyAsText(o, 'expired_date', NO_DATE), 'expired_date');
  } catch {
    return undefined;
  }
}

/**
 * An absent status becomes 'Active' here, but one that was sent stays as written: 'active' remains
 * 'active' and does not equal ACTIVE_STATUS.
 */
export function healthInsuranceCardFromJson(json: unknown): HealthInsuranceCardModel {
  const o = asObject(json, '"data"');
  return {
    identityNumber: readAnyAsText(o, 'nik'),
    fullName: readAnyAsText(o, 'full_name'),
    dateOfBirth: readAnyAsText(o, 'date_of_birth'),
    bpjsNumber: readAnyAsText(o, 'bpjs_number'),
    bpjsClass: readAnyAsText(o, 'bpjs_class'),
    expiredDate: expiryOf(o),
    status: readAnyAsText(o, 'status', ACTIVE_STATUS),
  };
}

export function employmentInsuranceCardFromJson(json: unknown): EmploymentInsuranceCardModel {
  const o = asObject(json, '"data"');
  return {
    identityNumber: readAnyAsText(o, 'nik'),
    fullName: readAnyAsText(o, 'full_name'),
    bpjsNumber: readAnyAsText(o, 'bpjs_number'),
    expiredDate: expiryOf(o),
    // unlike the health card, no status means no card
    status: readAnyAsText(o, 'status'),
  };
}
