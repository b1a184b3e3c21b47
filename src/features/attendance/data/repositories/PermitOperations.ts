/*
 * Adds permit history and permit requests to a repository class as a mixin, running both through
 * repositoryCall on the inherited remote source and network state.
 */
import { repositoryCall } from '@/core/repositoryCall';
import type { Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import type { PermitRecord, PermitType } from '../../domain/entities/PermitRecord';
import type { AbstractConstructor } from '../sources/mixin';
import type { AttendanceRepositoryBase } from './AttendanceRepositoryBase';

/** The attendance repository's operations for permit (sick and leave) history and requests. */
export interface PermitOperations {
  getPermitHistory(): Promise<Result<PermitRecord[]>>;
  submitPermit(type: PermitType, description: string, document: string): Promise<Result<ServiceResponse>>;
}

/**
 * Needs a base that descends from AttendanceRepositoryBase, since the methods rely on its
 * protected fields. Whatever else that base offers remains on the returned class.
 */
export function withPermitOperations<B extends AbstractConstructor<AttendanceRepositoryBase>>(Base: B) {
  abstract class PermitOperationsRepository extends Base implements PermitOperations {
    getPermitHistory(): Promise<Result<PermitRecord[]>> {
      return repositoryCall(this.network, () => this.remote.getPermitHistory());
    }

    submitPermit(type: PermitType, description: string, document: string): Promise<Result<ServiceResponse>> {
      // Returning the promise of repositoryCall unawaited is enough, because the method adds no
      // handling of its own.
      return repositoryCall(this.network, () => this.remote.submitPermit(type, description, document));
    }
  }
  return PermitOperationsRepository;
}
