import type { DocumentKind } from '../../domain/documentPhotos';

/** What each step of the complete-data page says. */
export const STEP_TEXTS: Readonly<Record<DocumentKind, { readonly caption: string; readonly row: string }>> = {
  identityCard: { caption: 'Foto kartu tanda penduduk', row: 'Lengkapi foto KTP' },
  familyCard: { caption: 'Foto kartu keluarga C1', row: 'Lengkapi foto KK' },
  healthLetter: { caption: 'Foto surat sehat', row: 'Lengkapi foto surat sehat' },
  taxCard: { caption: 'Foto Nomor Pokok Wajib Pajak', row: 'Lengkapi foto NPWP' },
};

/** The order in which "Lanjutkan" starts the uploads. */
export const UPLOAD_ORDER: readonly DocumentKind[] = ['identityCard', 'taxCard', 'familyCard', 'healthLetter'];

/** The step shown: within the steps that remain, so the page never points past the last one. */
export function shownStep(step: number, steps: number): number {
  return Math.max(0, Math.min(step, steps - 1));
}
