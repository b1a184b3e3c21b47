/*
 * Checks that errors thrown below the use cases still leave the view models in a failed state with
 * a readable message. Two kinds of error are each run against three view models, which gives six
 * cases.
 */
import { describe, expect, it } from 'vitest';
import { HttpTransportError } from '@/core/http/HttpClient';
import { JsonFormatError } from '@/core/json/JsonReader';
import type { OptionsUseCases } from '@/features/options';
import type { LoanRepository } from '../domain/LoanRepository';
import { LoanUseCases } from '../domain/LoanUseCases';
import { LoanHistoryViewModel } from './history/LoanHistoryViewModel';
import { ContractEmployeesViewModel } from './request/ContractEmployeesViewModel';
import { LoanRequestViewModel } from './request/LoanRequestViewModel';

const GENERIC = 'Terjadi kesalahan dengan aksi anda, periksa kembali';
const REQUEST = { employeeNik: '1', loanTypeId: '2', amount: '3', description: 'd' };

// what no status table lists: a dropped connection, an answer that is not what the reader expects
describe.each([
  ['a dropped connection', new HttpTransportError('reset')],
  ['an unreadable answer', new JsonFormatError('"data": expected a list')],
])('after %s', (_, error) => {
  // Builds a new rejected promise per call, so no rejection exists before a test asks for one.
  const failing = () => Promise.reject(error);
  const useCases = new LoanUseCases({ getLoans: failing, submitLoanRequest: failing } as LoanRepository);
  const options = { getContractEmployees: failing } as unknown as OptionsUseCases;

  // These view models are created anew for each error row, because the enclosing callback runs
  // once per row.
  it.each([
    ['the history', new LoanHistoryViewModel(useCases), (vm: LoanHistoryViewModel) => vm.loadLoanHistory()],
    ['the request', new LoanRequestViewModel(useCases), (vm: LoanRequestViewModel) => vm.submitLoanRequest(REQUEST)],
    [
      'the employees',
      new ContractEmployeesViewModel(options),
      (vm: ContractEmployeesViewModel) => vm.loadContractEmployees(),
    ],
  ] as const)('%s ends in its failed state with a message', async (__, viewModel, run) => {
    // The cast is needed because the table mixes three view model types, and TypeScript cannot
    // pair each one with its own function. Awaiting without a catch also proves that the error
    // does not escape the view model.
    await (run as (vm: typeof viewModel) => Promise<void>)(viewModel);
    expect(viewModel.state).toEqual({ kind: expect.stringMatching(/Failed$/), message: GENERIC });
  });
});
