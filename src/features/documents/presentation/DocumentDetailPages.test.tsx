/*
 * Renders the three detail pages without a usable record and checks that each still shows its
 * heading and a fixed line of its document. The view models are real but stand on an empty use
 * case object, so the pages are tested for what they show before any call to the service.
 */
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import type { RoutePageProps } from '@/core/navigation/RoutePage';
import type { ContractUseCases, GeneralStatementUseCases, WarningLetterUseCases } from '../domain/DocumentUseCases';
import { renderPage } from '@/test/renderPage';
import { signedInAs, signedInViewModels } from '../test/signedIn';
import ContractDetailPage from './contracts/ContractDetailPage';
import { ContractListViewModel, ContractSigningViewModel } from './contracts/ContractViewModels';
import GeneralStatementDetailPage from './generalStatements/GeneralStatementDetailPage';
import {
  GeneralStatementListViewModel,
  GeneralStatementSigningViewModel,
} from './generalStatements/GeneralStatementViewModels';
import WarningLetterDetailPage from './warningLetters/WarningLetterDetailPage';
import { WarningLetterApprovalViewModel, WarningLetterListViewModel } from './warningLetters/WarningLetterViewModels';

/**
 * One empty object typed as all three use cases. It has no methods, so a page that called one
 * while rendering would cause an error.
 */
const none = {} as ContractUseCases & WarningLetterUseCases & GeneralStatementUseCases;
const viewModels = [
  [ContractListViewModel, new ContractListViewModel(none)],
  [ContractSigningViewModel, new ContractSigningViewModel(none)],
  [WarningLetterListViewModel, new WarningLetterListViewModel(none)],
  [WarningLetterApprovalViewModel, new WarningLetterApprovalViewModel(none)],
  [GeneralStatementListViewModel, new GeneralStatementListViewModel(none)],
  [GeneralStatementSigningViewModel, new GeneralStatementSigningViewModel(none)],
  ...signedInViewModels(signedInAs('employee')),
] as const;

describe('document detail pages', () => {
  it.each([
    ['contract', ContractDetailPage, 'Contract details', 'PIHAK PERTAMA'],
    ['warning letter', WarningLetterDetailPage, 'Warning letter', 'SURAT PERINGATAN'],
    ['general statement', GeneralStatementDetailPage, 'General Statement', 'Yang bertanda tangan dibawah ini:'],
  ] as const)('reached without a %s, or with something else, show an empty document', (_, Page, title, line) => {
    // The table gives a union of three component types; the cast lets one piece of JSX render any
    // of them.
    const Detail = Page as ComponentType<RoutePageProps>;
    // Nothing, an object of the wrong shape and a plain string. { id: 'x' } has the string id of a
    // warning letter but no letter_number, and for the other two kinds the id would have to be a
    // number.
    for (const extra of [undefined, { id: 'x' }, 'text']) {
      const { unmount } = renderPage(<Detail params={{}} extra={extra} />, viewModels);
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
      expect(screen.getByText(line)).toBeInTheDocument();
      // The loop renders several times within one test. Without this the earlier page would stay
      // in the document, and getByRole throws when it finds two matching headings.
      unmount();
    }
  });
});
