/*
 * Passes both card reads straight to the repository and adds no rule of its own. They are ordinary
 * methods, so call them on the instance or `this` is lost.
 */
import type { Result } from '@/core/result';
import type { InsuranceCardRepository } from './InsuranceCardRepository';
import type { EmploymentInsuranceCard, HealthInsuranceCard } from './InsuranceCards';

export class InsuranceCardUseCases {
  constructor(private readonly repository: InsuranceCardRepository) {}

  getHealthInsuranceCard(): Promise<Result<HealthInsuranceCard>> {
    return this.repository.getHealthInsuranceCard();
  }

  getEmploymentInsuranceCard(): Promise<Result<EmploymentInsuranceCard>> {
    return this.repository.getEmploymentInsuranceCard();
  }
}
