import { toTitleCase } from '@/core/text/toTitleCase';
import { colour } from '@/shared/ui/theme';
import { hasEnded, type Contract } from '../../domain/Contract';
import { formatCardDate, formatLetterDate, PLACEHOLDER_DATE } from '../common/letterText';

export const RED = colour.red;

/** The signing status on a card; none for an ended contract or an unknown status. */
export function contractStatusLabel(contract: Contract, now: Date): { text: string; color: string } | null {
  if (hasEnded(contract, now)) return null;
  switch (contract.digital_signature_status) {
    case 'signed':
      return { text: toTitleCase('signed'), color: colour.green };
    case 'pending':
      return { text: 'pending', color: colour.orangeBright };
    case 'rejected':
      return { text: toTitleCase('rejected'), color: RED };
    default:
      return null;
  }
}

export function contractDuration(contract: Contract): string {
  if (!contract.end_date || !contract.start_date) return 'Durasi: Tidak ada durasi';
  return `Durasi: ${formatCardDate(contract.start_date)} - ${formatCardDate(contract.end_date)}`;
}

/** "Lanjut >>" needs consent, a contract not yet signed and not ended. */
export function canSignContract(contract: Contract, consentGiven: boolean, now: Date): boolean {
  return contract.digital_signature_status !== 'signed' && consentGiven && !hasEnded(contract, now);
}

const DOTS = '..........';

/** The heading beside the logo: the kind of employment (underlined) and the number line. */
export function contractHeading(contract: Contract): { title: string; number: string } {
  const title =
    contract.employment_type === '-'
      ? '(BELUM DI SETTING)'
      : contract.employment_type_description === undefined
        ? 'PERJANJIAN KERJA BELUM DI SETTING'
        : ` ${contract.employment_type_description.toUpperCase()}`;
  return { title, number: `(Nomor Kontrak :${contract.contract_number || DOTS})` };
}

export function genderText(gender: string | undefined): string {
  if (gender === 'male') return ': Laki-laki';
  if (gender === 'female') return ': Perempuan';
  return '';
}

export function contractDurationText(contract: Contract): string {
  const start = formatLetterDate(contract.start_date);
  return contract.end_date ? `: ${start} s.d  ${formatLetterDate(contract.end_date)}` : `: ${start} s.d. -`;
}

/** The place-and-date line; a contract date the service did not send shows as dots. */
export function signingPlaceLine(contract: Contract): string {
  const date = formatLetterDate(contract.contract_date);
  return `Jakarta,  ${date === PLACEHOLDER_DATE || !contract.contract_date ? '.........' : date}`;
}

export function positionOrDots(position: string | undefined): string {
  return position || DOTS;
}
