/*
 * Declares what the domain needs from a source of information lists, with success or failure
 * carried in a `Result`, and the token that stands for it.
 */
import type { Result } from '@/core/result';
import { token } from '@/core/ServiceLocator';
import type { Information } from './Information';

export interface InformationRepository {
  getAllInformation(): Promise<Result<Information[]>>;
  getInformationByLocation(): Promise<Result<Information[]>>;
  getInformationByEntity(): Promise<Result<Information[]>>;
  getGeneralInformation(): Promise<Result<Information[]>>;
}

export const InformationRepositoryToken = token<InformationRepository>('InformationRepository');
