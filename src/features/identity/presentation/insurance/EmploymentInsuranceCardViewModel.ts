/*
 * Fetches the employment-insurance card through the use cases and leaves the loading, loaded and
 * failed states to the base class, whose state names start with the prefix passed here.
 */
import type { EmploymentInsuranceCard } from '../../domain/InsuranceCards';
import type { InsuranceCardUseCases } from '../../domain/InsuranceCardUseCases';
import { InsuranceCardViewModel } from './InsuranceCardViewModel';

export class EmploymentInsuranceCardViewModel extends InsuranceCardViewModel<
  'EmploymentInsuranceCard',
  EmploymentInsuranceCard
> {
  constructor(private readonly useCases: InsuranceCardUseCases) {
    super('EmploymentInsuranceCard');
  }

  loadEmploymentInsuranceCard(): Promise<void> {
    return this.loadCard(() => this.useCases.getEmploymentInsuranceCard());
  }
}
