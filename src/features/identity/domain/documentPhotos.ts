import type { EmployeeProfile } from '@/features/sign_in';

/** The four identity documents, in the order the complete-data page asks for them. */
export const DOCUMENTS = ['identityCard', 'familyCard', 'healthLetter', 'taxCard'] as const;
export type DocumentKind = (typeof DOCUMENTS)[number];

/** Where the profile gives each document's stored photo. */
const DOCUMENT_PHOTO_ADDRESS = {
  identityCard: 'photo_ktp_url',
  familyCard: 'photo_kk_url',
  healthLetter: 'photo_surat_sehat_url',
  taxCard: 'photo_npwp_url',
} as const satisfies Record<DocumentKind, keyof EmployeeProfile>;

/**
 * The documents whose photo the profile lacks, in the page's order. The one rule
 * for the root routing and the complete-data steps: a photo is missing when its
 * address is the empty text (an old stored profile without the field counts as
 * complete, so it never sends anyone to the page).
 */
export function missingDocuments(profile: EmployeeProfile): DocumentKind[] {
  return DOCUMENTS.filter((document) => profile[DOCUMENT_PHOTO_ADDRESS[document]] === '');
}

export function hasMissingDocumentPhoto(profile: EmployeeProfile): boolean {
  return missingDocuments(profile).length > 0;
}
