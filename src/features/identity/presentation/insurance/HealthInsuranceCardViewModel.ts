/*
 * Fetches the health-insurance card through the use cases; the base class runs the call and turns
 * its result into states that the page reads.
 */
import type { HealthInsuranceCard } from '../../domain/InsuranceCards';
import type { InsuranceCardUseCases } from '../../domain/InsuranceCardUseCases';
import { InsuranceCardViewModel } from './InsuranceCardViewModel';

export class HealthInsuranceCardViewModel extends InsuranceCardViewModel<'HealthInsuranceCard', HealthInsuranceCard> {
  constructor(private readonly useCases: InsuranceCardUseCases) {
    super('HealthInsuranceCard');
  }

  loadHealthInsuranceCard(): Promise<void> {
    return this.loadCard(() => this.useCases.getHealthInsuranceCard());
  }
}
