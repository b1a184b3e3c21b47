/*
 * Adds the field work operations to a repository class as a mixin. The two report calls pass the
 * remote answer straight on, while the three list calls run the fetched models through copyAll
 * before they become the value of a Result. The inherited remote and network fields are the only
 * state used, and repositoryCall decides whether a call runs.
 */
import { repositoryCall } from '@/core/repositoryCall';
import type { Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import type {
  ActivityEntry,
  FieldReport,
  SupervisorAttendanceEntry,
  SupervisorProject,
} from '../../domain/fieldwork/fieldworkEntities';
import { copyAll } from '../fieldwork/fieldworkModels';
import type { AbstractConstructor } from '../sources/mixin';
import type { AttendanceRepositoryBase } from './AttendanceRepositoryBase';

/** The attendance repository's operations for supervisor check-in and projects, activity reports, supervisor histories. */
export interface FieldWorkOperations {
  postSupervisorCheckIn(report: FieldReport): Promise<Result<ServiceResponse>>;
  postActivityReport(report: FieldReport): Promise<Result<ServiceResponse>>;
  /**
   * The remote source yields models; callers of this interface see the domain entity types
   * instead.
   */
  getSupervisorProjects(): Promise<Result<SupervisorProject[]>>;
  getSupervisorAttendanceHistory(): Promise<Result<SupervisorAttendanceEntry[]>>;
  getActivityHistory(): Promise<Result<ActivityEntry[]>>;
}

/**
 * The constraint on B guarantees the remote and network fields that the methods below read.
 */
export function withFieldWorkOperations<B extends AbstractConstructor<AttendanceRepositoryBase>>(Base: B) {
  abstract class FieldWorkOperationsRepository extends Base implements FieldWorkOperations {
    postSupervisorCheckIn(report: FieldReport): Promise<Result<ServiceResponse>> {
      return repositoryCall(this.network, () => this.remote.postSupervisorCheckIn(report));
    }

    postActivityReport(report: FieldReport): Promise<Result<ServiceResponse>> {
      return repositoryCall(this.network, () => this.remote.postActivityReport(report));
    }

    getSupervisorProjects(): Promise<Result<SupervisorProject[]>> {
      // Fetching and copying share one callback, so an error in either step reaches repositoryCall
      // rather than escaping separately.
      return repositoryCall(this.network, async () => copyAll(await this.remote.getSupervisorProjects()));
    }

    getSupervisorAttendanceHistory(): Promise<Result<SupervisorAttendanceEntry[]>> {
      return repositoryCall(this.network, async () => copyAll(await this.remote.getSupervisorAttendanceHistory()));
    }

    getActivityHistory(): Promise<Result<ActivityEntry[]>> {
      return repositoryCall(this.network, async () => copyAll(await this.remote.getActivityHistory()));
    }
  }
  // The returned class still carries what Base had, which lets another mixin or a concrete class
  // extend it.
  return FieldWorkOperationsRepository;
}
