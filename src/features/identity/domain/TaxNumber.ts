/** What the service said to a tax number: kept, or refused with its reason. */
export type TaxNumberOutcome = { readonly saved: true } | { readonly saved: false; readonly message: string };

export const TAX_NUMBER_LENGTH = 15;
const TAX_NUMBER_INVALID = 'NPWP harus 15 digit';

/** Exactly 15 characters, whatever they are. */
export function validateStepTaxNumber(text: string | undefined): string | null {
  return text?.length === TAX_NUMBER_LENGTH ? null : TAX_NUMBER_INVALID;
}
