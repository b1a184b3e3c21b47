export const NOT_SET = 'Belum di set';

/**
 * Hides all but the tail of an identity, family-card or tax number: the first
 * ten characters become six asterisks. A shorter number shows the asterisks
 * alone, so no part of it is ever shown.
 */
export function maskNumber(number: string): string {
  return '******' + number.slice(10);
}

/** "0000-00-00" reads as a date before the year 1; no real date of birth or expiry lies there. */
export function isMissingDate(date: Date | undefined): date is undefined {
  return date === undefined || Number.isNaN(date.getTime()) || date.getFullYear() < 1;
}

/** The service writes "male" or "female" in any case; another text is shown as it came. */
export function genderText(gender: string): string {
  if (gender === '') return NOT_SET;
  const known = gender.toLowerCase();
  if (known === 'male') return 'Laki-Laki';
  if (known === 'female') return 'Perempuan';
  return gender;
}

export function orNotSet(text: string, shown: (text: string) => string = (t) => t): string {
  return text === '' ? NOT_SET : shown(text);
}
