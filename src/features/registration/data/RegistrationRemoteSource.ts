/*
 * Posts the registration form and returns the service's answer, insisting that it holds a message.
 * An answer without one is thrown as a format error, even when its status was a success.
 */
import { RemoteSource } from '@/core/http/RemoteSource';
import { answersMessageWithTimeout } from '@/core/http/statusMaps';
import { JsonFormatError } from '@/core/json/JsonReader';
import { token } from '@/core/ServiceLocator';
import { serviceResponseFromJson, type ServiceResponse } from '@/core/ServiceResponse';
import { registrationForm, type RegistrationValues } from '../domain/RegistrationValues';

const REGISTRATION_TIMEOUT_MS = 10_000;

export interface RegistrationRemoteSource {
  register(values: RegistrationValues): Promise<ServiceResponse>;
}

export const RegistrationRemoteSourceToken = token<RegistrationRemoteSource>('RegistrationRemoteSource');

export class RegistrationRemoteSourceImpl extends RemoteSource implements RegistrationRemoteSource {
  protected readonly tag = 'registration';

  async register(values: RegistrationValues): Promise<ServiceResponse> {
    // The applicant has no sign-in yet, so the call is made unauthenticated. Just 200 and 201
    // count as success, and the wait is limited to 10,000 ms, which is 10 s.
    const answer = await this.postForm('auth/register', registrationForm(values), {
      map: answersMessageWithTimeout,
      authenticated: false,
      successStatuses: [200, 201],
      timeoutMs: REGISTRATION_TIMEOUT_MS,
    });
    const response = serviceResponseFromJson(answer);
    // the page closes on success with the service's words; without them nothing confirms the account
    if (response.message === undefined) throw new JsonFormatError('"message": expected a text');
    return response;
  }
}
