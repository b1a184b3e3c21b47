import type { DocumentKind } from '../../domain/documentPhotos';

/**
 * Pushes a document's photo page. Its code loads with the first opening, not with the
 * page offering it; `editNumber` opens the number's edit page (the cards only).
 */
export function openDocumentPage(
  document: DocumentKind,
  editNumber?: (currentValue: string) => Promise<unknown>,
): Promise<unknown> {
  return import('./DocumentPhotoPage').then((page) => page.pushDocumentPhotoPage(document, editNumber));
}
