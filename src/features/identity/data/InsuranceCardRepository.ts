/*
 * Offers the two insurance cards to the domain as Result values. The implementation delegates to
 * the remote source and lets repositoryCall combine it with the network state, keeping no copy of
 * a card, so each call asks again.
 */
import type { NetworkInfo } from '@/core/NetworkInfo';
import { repositoryCall } from '@/core/repositoryCall';
import type { Result } from '@/core/result';
import { token } from '@/core/ServiceLocator';
import type { EmploymentInsuranceCard, HealthInsuranceCard } from '../domain/InsuranceCards';
import type { InsuranceCardRemoteSource } from './InsuranceCardRemoteSource';

export interface InsuranceCardRepository {
  getHealthInsuranceCard(): Promise<Result<HealthInsuranceCard>>;
  getEmploymentInsuranceCard(): Promise<Result<EmploymentInsuranceCard>>;
}

export const InsuranceCardRepositoryToken = token<InsuranceCardRepository>('InsuranceCardRepository');

export class InsuranceCardRepositoryImpl implements InsuranceCardRepository {
  constructor(
    private readonly remote: InsuranceCardRemoteSource,
    private readonly network: NetworkInfo,
  ) {}

  getHealthInsuranceCard(): Promise<Result<HealthInsuranceCard>> {
    // The remote's model is returned without a mapping step, so HealthInsuranceCardModel must stay
    // assignable to the domain's HealthInsuranceCard.
    return repositoryCall(this.network, () => this.remote.getHealthInsuranceCard());
  }

  getEmploymentInsuranceCard(): Promise<Result<EmploymentInsuranceCard>> {
    return repositoryCall(this.network, () => this.remote.getEmploymentInsuranceCard());
  }
}
