/**
 * A document notice's id is its place in the loaded list above this offset, so
 * every list is posted again under the same ids and never takes a fixed id the
 * app uses elsewhere (the update notice is 3).
 */
export const FIRST_DOCUMENT_ID = 1000;

export const documentNoticeId = (index: number): number => FIRST_DOCUMENT_ID + index;
