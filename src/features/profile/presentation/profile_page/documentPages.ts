import { openPendingPage } from '../PendingPage';

/** The identity document pages that the profile page's document rows open. */
type DocumentPages = {
  readonly openIdentityCardPage: () => Promise<unknown>;
  readonly openTaxCardPage: () => Promise<unknown>;
  readonly openFamilyCardPage: () => Promise<unknown>;
  readonly openHealthLetterPage: () => Promise<unknown>;
};

let provided: DocumentPages = {
  openIdentityCardPage: () => openPendingPage('KTP'),
  openTaxCardPage: () => openPendingPage('NPWP'),
  openFamilyCardPage: () => openPendingPage('KK'),
  openHealthLetterPage: () => openPendingPage('Surat Sehat'),
};

/**
 * The document feature hands its pages in at registration; the profile page
 * cannot import them, since that feature builds on this one.
 */
export function provideDocumentPages(pages: DocumentPages): void {
  provided = pages;
}

export function documentPages(): DocumentPages {
  return provided;
}
