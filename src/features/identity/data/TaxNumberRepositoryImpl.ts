/*
 * Turns the remote tax number send into a Result. A refusal passes through as a success value,
 * while whatever is thrown becomes one fixed network failure.
 */
import { ServerFailure } from '@/core/failure';
import { logInfo } from '@/core/log';
import { failed, success, type Result } from '@/core/result';
import type { TaxNumberOutcome } from '../domain/TaxNumber';
import { TAX_NUMBER_NETWORK_ERROR, type TaxNumberRepository } from '../domain/TaxNumberRepository';
import type { TaxNumberRemoteSource } from './TaxNumberRemoteSource';

export class TaxNumberRepositoryImpl implements TaxNumberRepository {
  constructor(private readonly remote: TaxNumberRemoteSource) {}

  // sent whatever the connection says: a phone without one fails like any transport
  async sendTaxNumber(taxNumber: string): Promise<Result<TaxNumberOutcome>> {
    try {
      // The await matters: it makes a rejected send land in the catch below instead of reaching
      // the caller.
      return success(await this.remote.sendTaxNumber(taxNumber));
    } catch (error) {
      logInfo('npwp', `send failed: ${error instanceof Error ? `${error.name}: ${error.message}` : 'error'}`);
      return failed(ServerFailure(TAX_NUMBER_NETWORK_ERROR));
    }
  }
}
