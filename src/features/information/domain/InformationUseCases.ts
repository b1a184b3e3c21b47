/*
 * Gives the view models one object through which to ask for the information lists. It adds no rule
 * of its own: calls go straight to the repository, and its `Result`, failures included, comes back
 * unchanged.
 */
import type { Result } from '@/core/result';
import type { InformationRepository } from './InformationRepository';
import type { Information } from './Information';

export class InformationUseCases {
  constructor(private readonly repository: InformationRepository) {}

  getAllInformation(): Promise<Result<Information[]>> {
    return this.repository.getAllInformation();
  }

  getInformationByLocation(): Promise<Result<Information[]>> {
    return this.repository.getInformationByLocation();
  }

  getInformationByEntity(): Promise<Result<Information[]>> {
    return this.repository.getInformationByEntity();
  }

  getGeneralInformation(): Promise<Result<Information[]>> {
    return this.repository.getGeneralInformation();
  }
}
