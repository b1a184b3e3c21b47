/*
 * Maps a profile row's target to the page it opens: the kind picks the branch, and the edit name
 * picks the settings handed to a shared edit page. The opener's promise is returned unchanged.
 */
import { DATE_EDITS, openDateEditPage } from '../edit/DateEditPage';
import { openEmergencyContactEditPage } from '../edit/EmergencyContactEditPage';
import { openPickerEditPage, PICKER_EDITS } from '../edit/PickerEditPage';
import { openTextEditPage, TEXT_EDITS } from '../edit/TextEditPage';
import { documentPages } from './documentPages';
import type { RowTarget } from './profileRows';

const DOCUMENT_OPENERS = {
  identityCard: 'openIdentityCardPage',
  taxCard: 'openTaxCardPage',
  familyCard: 'openFamilyCardPage',
  healthLetter: 'openHealthLetterPage',
} as const;

/** Pushes the page a profile row leads to. */
export function openRowTarget(target: RowTarget): Promise<unknown> {
  switch (target.kind) {
    case 'text':
      return openTextEditPage(TEXT_EDITS[target.edit], target.value);
    case 'date':
      return openDateEditPage(DATE_EDITS[target.edit], target.value);
    case 'picker':
      return openPickerEditPage(PICKER_EDITS[target.edit]);
    case 'emergency':
      return openEmergencyContactEditPage(target.number, target.relationship);
    case 'document':
      // Looked up at each opening, so pages provided after this module loaded are used: taxCard
      // calls openTaxCardPage on the current set.
      return documentPages()[DOCUMENT_OPENERS[target.page]]();
  }
}
