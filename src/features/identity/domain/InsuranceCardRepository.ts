/*
 * Sets out the two insurance card reads, each answering with a Result, and the token that stands
 * for their implementation in the service locator.
 */
import type { Result } from '@/core/result';
import { token } from '@/core/ServiceLocator';
import type { EmploymentInsuranceCard, HealthInsuranceCard } from './InsuranceCards';

export interface InsuranceCardRepository {
  getHealthInsuranceCard(): Promise<Result<HealthInsuranceCard>>;
  getEmploymentInsuranceCard(): Promise<Result<EmploymentInsuranceCard>>;
}

export const InsuranceCardRepositoryToken = token<InsuranceCardRepository>('InsuranceCardRepository');
