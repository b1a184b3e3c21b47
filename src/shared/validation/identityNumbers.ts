/** The checks of the identity, family-card, tax and postal numbers: a message, or undefined when accepted. */

function exactLength(text: string | undefined, length: number, empty: string, wrong: string): string | undefined {
  if (text === undefined || text.length === 0) return empty;
  return text.length === length ? undefined : wrong;
}

export function validateNik(text: string | undefined): string | undefined {
  return exactLength(text, 16, 'NIK tidak boleh kosong.', 'NIK Harus 16 digit.');
}

export function validateFamilyCardNumber(text: string | undefined): string | undefined {
  return exactLength(text, 16, 'NKK tidak boleh kosong.', 'NKK Harus 16 digit.');
}

export function validateTaxNumber(text: string | undefined): string | undefined {
  return exactLength(text, 15, 'NPWP tidak boleh kosong.', 'NPWP Harus 15 digit.');
}

/** Indonesian postal codes are five digits. */
export function validatePostalCode(text: string | undefined): string | undefined {
  if (text === undefined || text.length === 0) return 'Kode pos kosong.';
  return /^\d{5}$/.test(text) ? undefined : 'Kode pos tidak valid';
}
