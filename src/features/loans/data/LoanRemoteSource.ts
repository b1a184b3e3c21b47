/*
 * Exchanges loans with the service over HTTP: a GET reads the list and a form post files a
 * request. Paths, form field names and accepted statuses are settled here, and the JSON is parsed
 * before it goes back to the repository.
 */
import { RemoteSource } from '@/core/http/RemoteSource';
import { answersMessage, answersMessageWithTimeout } from '@/core/http/statusMaps';
import { asList, asObject } from '@/core/json/JsonReader';
import { token } from '@/core/ServiceLocator';
import { serviceResponseFromJson, type ServiceResponse } from '@/core/ServiceResponse';
import type { Loan, LoanRequestFields } from '../domain/Loan';
import { loanFromJson } from './LoanModel';

export interface LoanRemoteSource {
  getLoans(): Promise<Loan[]>;
  submitLoanRequest(request: LoanRequestFields): Promise<ServiceResponse>;
}

export const LoanRemoteSourceToken = token<LoanRemoteSource>('LoanRemoteSource');

/**
 * Applies to the request post; getLoans passes no timeout of its own.
 */
const REQUEST_TIMEOUT_MS = 10_000;

export class LoanRemoteSourceImpl extends RemoteSource implements LoanRemoteSource {
  protected readonly tag = 'loans';

  async getLoans(): Promise<Loan[]> {
    const answer = asObject(await this.get('employee-loans', { map: answersMessage }), 'answer');
    return asList(answer['data'], '"data"').map(loanFromJson);
  }

  async submitLoanRequest(request: LoanRequestFields): Promise<ServiceResponse> {
    // The form's names are mapped to the service's, so employeeNik travels as `employee_id`. The
    // texts go out untouched: '001.500.000' keeps its dots and leading zeros. Status 201 counts as
    // success as well as 200.
    const answer = await this.postForm(
      'employee-loans/request',
      {
        employee_id: request.employeeNik,
        loan_type_id: request.loanTypeId,
        loan_amount: request.amount,
        description: request.description,
      },
      { map: answersMessageWithTimeout, successStatuses: [200, 201], timeoutMs: REQUEST_TIMEOUT_MS },
    );
    return serviceResponseFromJson(answer);
  }
}
