/*
 * Wraps the two remote card reads in repositoryCall, which asks the network first and turns the
 * outcome into a Result.
 */
import type { InsuranceCardRepository } from '../domain/InsuranceCardRepository';
import type { NetworkInfo } from '@/core/NetworkInfo';
import { repositoryCall } from '@/core/repositoryCall';
import type { Result } from '@/core/result';
import type { EmploymentInsuranceCard, HealthInsuranceCard } from '../domain/InsuranceCards';
import type { InsuranceCardRemoteSource } from './InsuranceCardRemoteSource';

export class InsuranceCardRepositoryImpl implements InsuranceCardRepository {
  constructor(
    private readonly remote: InsuranceCardRemoteSource,
    private readonly network: NetworkInfo,
  ) {}

  getHealthInsuranceCard(): Promise<Result<HealthInsuranceCard>> {
    // The read goes in as a function, not as a running promise; calling it here would send the
    // request before the connection is checked.
    return repositoryCall(this.network, () => this.remote.getHealthInsuranceCard());
  }

  getEmploymentInsuranceCard(): Promise<Result<EmploymentInsuranceCard>> {
    return repositoryCall(this.network, () => this.remote.getEmploymentInsuranceCard());
  }
}
