import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import type { RoutePageProps } from '@/core/navigation/RoutePage';
import type { ContractUseCases, GeneralStatementUseCases, WarningLetterUseCases } from '../domain/DocumentUseCases';
import { signedInAs, withViewModels } from '../test/withViewModels';
import ContractDetailPage from './contracts/ContractDetailPage';
import { ContractListViewModel, ContractSigningViewModel } from './contracts/ContractViewModels';
import GeneralStatementDetailPage from './general_statements/GeneralStatementDetailPage';
import {
  GeneralStatementListViewModel,
  GeneralStatementSigningViewModel,
} from './general_statements/GeneralStatementViewModels';
import WarningLetterDetailPage from './warning_letters/WarningLetterDetailPage';
import { WarningLetterApprovalViewModel, WarningLetterListViewModel } from './warning_letters/WarningLetterViewModels';

const none = {} as ContractUseCases & WarningLetterUseCases & GeneralStatementUseCases;
const viewModels = new Map<unknown, unknown>([
  [ContractListViewModel, new ContractListViewModel(none)],
  [ContractSigningViewModel, new ContractSigningViewModel(none)],
  [WarningLetterListViewModel, new WarningLetterListViewModel(none)],
  [WarningLetterApprovalViewModel, new WarningLetterApprovalViewModel(none)],
  [GeneralStatementListViewModel, new GeneralStatementListViewModel(none)],
  [GeneralStatementSigningViewModel, new GeneralStatementSigningViewModel(none)],
]);

describe('document detail pages', () => {
  it.each([
    ['contract', ContractDetailPage, 'Contract details', 'PIHAK PERTAMA'],
    ['warning letter', WarningLetterDetailPage, 'Warning letter', 'SURAT PERINGATAN'],
    ['general statement', GeneralStatementDetailPage, 'General Statement', 'Yang bertanda tangan dibawah ini:'],
  ] as const)('reached without a %s, or with something else, show an empty document', (_, Page, title, line) => {
    const Detail = Page as ComponentType<RoutePageProps>;
    for (const extra of [undefined, { id: 'x' }, 'text']) {
      const { unmount } = render(
        withViewModels(<Detail params={{}} extra={extra} />, signedInAs('employee'), viewModels),
      );
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
      expect(screen.getByText(line)).toBeInTheDocument();
      unmount();
    }
  });
});
