import { format } from 'date-fns';
import { enUS, id } from 'date-fns/locale';

// removed in this order, each as plain text; the first also takes the start of the third
const LETTER_NOISE = [
  'style="font-family:Arial',
  'style="font-size:10pt"',
  'style="font-family:Arial,sans-serif"',
  'style="text-align:justify"',
  'style="font-size:12pt"',
  'style="font-size:10.0pt"',
  '\r',
  '\n',
  '\t',
  '<span style="font-family:Times New Roman,Times,serif">',
  '<span style="font-size:12px">',
];

/** Strips the fonts, sizes and line breaks a letter's editor writes; the sanitiser does the rest. */
export function cleanLetterHtml(html: string): string {
  return LETTER_NOISE.reduce((text, noise) => text.replaceAll(noise, ''), html);
}

/**
 * The identity number with its first ten characters hidden behind `stars`.
 * A shorter number is hidden entirely; a missing one stays empty.
 */
export function maskNik(nik: string | undefined, stars: string): string {
  if (!nik) return '';
  return stars + nik.slice(10);
}

/** How a date the service sent as "0000-00-00" reads. */
export const PLACEHOLDER_DATE = '30 November 0001';
const ABSENT = '-';

/** "5 Maret 2024"; the year without its sign, so the service's "no date" reads 30 November 0001. */
export function formatLetterDate(date: Date | undefined): string {
  if (!date) return ABSENT;
  return `${format(date, 'd MMMM', { locale: id })} ${String(Math.abs(date.getFullYear())).padStart(4, '0')}`;
}

/** "Senin". */
export function formatWeekday(date: Date | undefined): string {
  return date ? format(date, 'EEEE', { locale: id }) : ABSENT;
}

/** "Jul 1, 2024", in English month abbreviations. */
export function formatCardDate(date: Date): string {
  return format(date, 'MMM d, yyyy', { locale: enUS });
}
