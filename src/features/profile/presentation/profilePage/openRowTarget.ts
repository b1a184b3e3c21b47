/*
 * Turns a row's target into the matching page push. The kind selects the opener, and the edit name
 * selects that opener's settings from the tables of the edit pages. Whatever promise the opener
 * returns goes straight back to the caller.
 */
import { DATE_EDITS, openDateEditPage } from '../edit/DateEditPage';
import { openEmergencyContactEditPage } from '../edit/EmergencyContactEditPage';
import { openPickerEditPage, PICKER_EDITS } from '../edit/PickerEditPage';
import { openDocumentPage, type DocumentKind } from '@/features/identity';
import {
  openEditFamilyCardNumberPage,
  openEditNikPage,
  openEditTaxNumberPage,
  openTextEditPage,
  TEXT_EDITS,
} from '../edit/TextEditPage';
import type { RowTarget } from './profileRows';

/** The number edit that each card's page offers; the health letter has no number. */
const NUMBER_EDITS: Partial<Record<DocumentKind, (currentValue: string) => Promise<unknown>>> = {
  identityCard: openEditNikPage,
  familyCard: openEditFamilyCardNumberPage,
  taxCard: openEditTaxNumberPage,
};

/** Pushes the page a profile row leads to. */
export function openRowTarget(target: RowTarget): Promise<unknown> {
  // Each kind returns, so with strict null checks a new kind without a case here fails to compile.
  switch (target.kind) {
    case 'text':
      return openTextEditPage(TEXT_EDITS[target.edit], target.value);
    case 'date':
      return openDateEditPage(DATE_EDITS[target.edit], target.value);
    case 'picker':
      return openPickerEditPage(PICKER_EDITS[target.edit]);
    case 'emergency':
      // Both are undefined when neither is stored; if just one is, the other arrives as an empty
      // string.
      return openEmergencyContactEditPage(target.number, target.relationship);
    case 'document':
      // For "healthLetter" the lookup gives undefined, so that page opens without a number edit.
      return openDocumentPage(target.page, NUMBER_EDITS[target.page]);
  }
}
