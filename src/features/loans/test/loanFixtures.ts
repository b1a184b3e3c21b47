/*
 * Supplies loan tests with sample loans and with use cases whose answers arrive only when the test
 * releases them. This lets a test look at the state while a call is still pending.
 */
import type { Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import type { LoanRepository } from '../domain/LoanRepository';
import { loanFromJson } from '../data/LoanModel';
import type { Loan, LoanRequestFields } from '../domain/Loan';
import { LoanUseCases } from '../domain/LoanUseCases';

/**
 * Overrides use the JSON field names and are spread last, so they win over the defaults. For
 * example, { status: 'x' } changes only the status passed to the parser.
 */
export function loanOf(fields: Record<string, unknown> = {}): Loan {
  return loanFromJson({
    id: 1,
    employee_name: 'Budi Santoso',
    entity_name: 'PT Sundara',
    project_name: 'Gedung Pusat',
    project_location_name: 'Lobi Utama',
    pic_name: 'RINA  WATI',
    admin_name: 'Agus',
    manager_name: 'dewi LESTARI',
    loan_amount: '1500000.00',
    loan_date: '2024-02-05',
    description: 'Transport',
    status: 'new',
    ...fields,
  });
}

/** Use cases whose answers a test hands out one by one. */
export function scriptedLoanUseCases() {
  const pendingLoads: Array<(result: Result<Loan[]>) => void> = [];
  const pendingSubmits: Array<(result: Result<ServiceResponse>) => void> = [];
  const sent: LoanRequestFields[] = [];
  const repository: LoanRepository = {
    getLoans: () => new Promise((resolve) => pendingLoads.push(resolve)),
    submitLoanRequest: (request) => {
      sent.push(request);
      return new Promise((resolve) => pendingSubmits.push(resolve));
    },
  };
  return {
    useCases: new LoanUseCases(repository),
    sent,
    // Answers the oldest waiting load first. With none waiting, shift gives undefined and the call
    // throws, which fails the test.
    answerLoad: (result: Result<Loan[]>) => pendingLoads.shift()!(result),
    answerSubmit: (result: Result<ServiceResponse>) => pendingSubmits.shift()!(result),
    // Counts the loads still waiting for an answer, not those made in total.
    loads: () => pendingLoads.length,
  };
}
