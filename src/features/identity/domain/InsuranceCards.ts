import { format } from 'date-fns';
/** The health-insurance card as the service gives it. */
export type HealthInsuranceCard = {
  readonly identityNumber: string;
  readonly fullName: string;
  /** Shown as the service sends it. */
  readonly dateOfBirth: string;
  readonly bpjsNumber: string;
  readonly bpjsClass: string;
  /** Undefined when the service sent a date that does not read. */
  readonly expiredDate?: Date;
  readonly status: string;
};

/** The employment-insurance card as the service gives it. */
export type EmploymentInsuranceCard = {
  readonly identityNumber: string;
  readonly fullName: string;
  readonly bpjsNumber: string;
  readonly expiredDate?: Date;
  readonly status: string;
};

/** Only this status, exactly so written, draws the card picture. */
export const ACTIVE_STATUS = 'Active';

export const CARD_NOT_AVAILABLE = 'Bpjs tidak tersedia.';

const MASK_FROM = 10;
const MASK_TO = 16;

/**
 * Hides the characters 11 to 16 of an identity number. A shorter number hides
 * what it has of them, so a short or missing number never breaks the card.
 */
export function maskIdentityNumber(identityNumber: string): string {
  const hidden = Math.max(0, Math.min(identityNumber.length, MASK_TO) - MASK_FROM);
  return identityNumber.slice(0, MASK_FROM) + '*'.repeat(hidden) + identityNumber.slice(MASK_TO);
}

/** One space after every complete run of four characters, the ends trimmed. */
export function groupByFour(text: string): string {
  return text.replace(/.{4}/gs, '$& ').trim();
}

/** A failure text as the card page shows it. */
export function shownFailure(message: string): string {
  return message.replaceAll('Exception:', '');
}

/**
 * "31-12-2025"; "-" when the service gave no date (its "0000-00-00" falls before
 * the year 1) or one that did not read.
 */
export function expiryText(date: Date | undefined): string {
  return date && date.getFullYear() >= 1 ? format(date, 'dd-MM-yyyy') : '-';
}
