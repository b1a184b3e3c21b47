import { DATE_EDITS, openDateEditPage } from '../edit/DateEditPage';
import { openTextEditPage, TEXT_EDITS } from '../edit/TextEditPage';
import { openPendingPage } from '../PendingPage';
import { documentPages } from './documentPages';
import type { RowTarget } from './profileRows';

const DOCUMENT_OPENERS = {
  identityCard: 'openIdentityCardPage',
  taxCard: 'openTaxCardPage',
  familyCard: 'openFamilyCardPage',
  healthLetter: 'openHealthLetterPage',
} as const;

/** Pushes the page a profile row leads to. */
export function openRowTarget(target: RowTarget, label: string): Promise<unknown> {
  switch (target.kind) {
    case 'text':
      return openTextEditPage(TEXT_EDITS[target.edit], target.value);
    case 'date':
      return openDateEditPage(DATE_EDITS[target.edit], target.value);
    case 'document':
      return documentPages()[DOCUMENT_OPENERS[target.page]]();
    default:
      return openPendingPage(label);
  }
}
