import type { Result } from '@/core/result';
import { token } from '@/core/ServiceLocator';
import type { TaxNumberOutcome } from './TaxNumber';

export interface TaxNumberRepository {
  sendTaxNumber(taxNumber: string): Promise<Result<TaxNumberOutcome>>;
}

export const TaxNumberRepositoryToken = token<TaxNumberRepository>('TaxNumberRepository');

/** Shown for any send that got no readable answer; what went wrong goes to the log only. */
export const TAX_NUMBER_NETWORK_ERROR = 'Terjadi kesalahan jaringan, coba lagi.';
