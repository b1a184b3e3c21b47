/** The identity document pages that the profile page's document rows open. */
type DocumentPages = {
  readonly openIdentityCardPage: () => Promise<unknown>;
  readonly openTaxCardPage: () => Promise<unknown>;
  readonly openFamilyCardPage: () => Promise<unknown>;
  readonly openHealthLetterPage: () => Promise<unknown>;
};

// the registrations import this module: the placeholder page loads with its first opening, not with them
const pendingPage = (name: string) => () => import('../PendingPage').then((page) => page.openPendingPage(name));

let provided: DocumentPages = {
  openIdentityCardPage: pendingPage('KTP'),
  openTaxCardPage: pendingPage('NPWP'),
  openFamilyCardPage: pendingPage('KK'),
  openHealthLetterPage: pendingPage('Surat Sehat'),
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
