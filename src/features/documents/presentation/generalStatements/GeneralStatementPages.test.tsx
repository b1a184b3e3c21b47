/*
 * Renders the list and detail pages with real view models over a stubbed use case object and
 * checks what each role gets. The list must show either one card or the no-access message, and the
 * detail page's button must be enabled, disabled or absent according to the role and to who has
 * signed.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { success } from '@/core/result';
import type { AuthState } from '@/features/sign_in';
import { generalStatementFromJson } from '../../data/DocumentModels';
import type { GeneralStatementUseCases } from '../../domain/DocumentUseCases';
import { generalStatementJson } from '../../test/documentJson';
import { renderPage } from '@/test/renderPage';
import { signedInAs, signedInViewModels } from '../../test/signedIn';
import GeneralStatementDetailPage from './GeneralStatementDetailPage';
import GeneralStatementListPage from './GeneralStatementListPage';
import {
  GeneralStatementListViewModel,
  GeneralStatementReadViewModel,
  GeneralStatementSigningViewModel,
} from './GeneralStatementViewModels';

/**
 * Goes through the JSON mapping, with the supervisor's side overridden as signed so that the two
 * roles differ on the same letter.
 */
const letter = generalStatementFromJson({ ...generalStatementJson, letter_pic_status: 'signed' });
const signedOut: AuthState = { kind: 'SignedOut', message: '' };

function viewModels(auth: AuthState) {
  // The list request is the one method provided, and the cast hides the rest. A test that taps a
  // card or sends a signature has to add the method it reaches.
  const useCases = { getGeneralStatements: async () => success([letter]) } as unknown as GeneralStatementUseCases;
  return [
    [GeneralStatementListViewModel, new GeneralStatementListViewModel(useCases)],
    [GeneralStatementReadViewModel, new GeneralStatementReadViewModel(useCases)],
    [GeneralStatementSigningViewModel, new GeneralStatementSigningViewModel(useCases)],
    ...signedInViewModels(auth),
  ] as const;
}

describe('general statement pages by role', () => {
  // The capitalised "Employee" row pins down that role names are matched by exact case.
  it.each([
    ['employee', true],
    ['supervisor', true],
    ['Employee', false],
    ['admin', false],
    ['signed out', false],
  ])('the list of a user "%s" shows cards: %s', async (role, cards) => {
    // The text "signed out" marks a row of the table and is not a role; it selects the signed-out
    // state.
    const auth = role === 'signed out' ? signedOut : signedInAs(role);
    renderPage(<GeneralStatementListPage />, viewModels(auth));
    // The load is asynchronous, so this waits for the text to appear, then insists on a single
    // match.
    expect(await screen.findAllByText(cards ? 'SPU/7' : 'Anda tidak memiliki akses.')).toHaveLength(1);
  });

  it.each([
    // the employee's side is unsigned, the supervisor's signed
    ['employee', 'enabled once ticked'],
    ['supervisor', 'disabled'],
    ['admin', 'absent'],
  ])('the detail of a user "%s" has its button %s', (role, button) => {
    renderPage(<GeneralStatementDetailPage params={{}} extra={letter} />, viewModels(signedInAs(role)));
    // Consent is ticked first, so a button that is still disabled can be put down to the side
    // already being signed.
    fireEvent.click(screen.getByRole('checkbox'));
    const next = screen.queryByRole('button', { name: 'Lanjut >>' });
    if (button === 'absent') expect(next).toBeNull();
    else expect(next!.hasAttribute('disabled')).toBe(button === 'disabled');
  });
});
