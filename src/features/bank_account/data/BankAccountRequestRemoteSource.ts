/*
 * Talks to the service about bank-account requests: one call reads the list, the other posts a new
 * request as a form. Both use the helpers inherited from RemoteSource, pass their own status map,
 * and turn the raw answer into typed values before returning it.
 */
import { RemoteSource } from '@/core/http/RemoteSource';
import { answersMessage, answersMessageWithTimeout } from '@/core/http/statusMaps';
import { asList, asObject, mapInSlices } from '@/core/json/JsonReader';
import { token } from '@/core/ServiceLocator';
import { serviceResponseFromJson, type ServiceResponse } from '@/core/ServiceResponse';
import type { BankAccountRequest } from '../domain/BankAccountRequest';
import { bankAccountRequestFromJson } from './BankAccountRequestModel';

export interface BankAccountRequestRemoteSource {
  getBankAccountRequests(): Promise<BankAccountRequest[]>;
  submitBankAccountRequest(initialDeposit: string, bankName: string): Promise<ServiceResponse>;
}

export const BankAccountRequestRemoteSourceToken = token<BankAccountRequestRemoteSource>(
  'BankAccountRequestRemoteSource',
);

/**
 * In milliseconds, so 10 seconds; passed only when submitting, not when reading the list.
 */
const REQUEST_TIMEOUT_MS = 10_000;

export class BankAccountRequestRemoteSourceImpl extends RemoteSource implements BankAccountRequestRemoteSource {
  protected readonly tag = 'bank-account-requests';

  async getBankAccountRequests(): Promise<BankAccountRequest[]> {
    const answer = asObject(await this.get('employee-account-request', { map: answersMessage }), 'answer');
    // The elements sit under "data", not at the top of the answer.
    return mapInSlices(asList(answer['data'], '"data"'), bankAccountRequestFromJson);
  }

  /** The bank goes by its name, never its code. */
  async submitBankAccountRequest(initialDeposit: string, bankName: string): Promise<ServiceResponse> {
    // Both 200 and 201 count as success here. The deposit goes out as the string given, so
    // "0050000" keeps its leading zeros.
    const answer = await this.postForm(
      'employee-account-request/request',
      { initial_deposit: initialDeposit, bank_name: bankName },
      { map: answersMessageWithTimeout, successStatuses: [200, 201], timeoutMs: REQUEST_TIMEOUT_MS },
    );
    return serviceResponseFromJson(answer);
  }
}
