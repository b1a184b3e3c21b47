/*
 * Adds the check-in operations to a repository class as a mixin. The factory takes a base class
 * and returns a subclass whose methods run calls on the inherited remote source through
 * repositoryCall, using the inherited network state. It keeps no state of its own, so it can be
 * stacked with the other operation mixins in one chain.
 */
import { repositoryCall } from '@/core/repositoryCall';
import type { Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import type { AttendanceRecord } from '../../domain/entities/AttendanceRecord';
import type { ReferenceLocation } from '../../domain/entities/ReferenceLocation';
import type { AttendanceAction } from '../sources/CheckInCalls';
import type { AbstractConstructor } from '../sources/mixin';
import type { AttendanceRepositoryBase } from './AttendanceRepositoryBase';

/** The attendance repository's operations for check-in and check-out, attendance history, reference location. */
export interface CheckInOperations {
  postAttendance(
    latitude: string,
    longitude: string,
    action: AttendanceAction,
    photo: string,
  ): Promise<Result<ServiceResponse>>;
  getAttendanceHistory(): Promise<Result<AttendanceRecord[]>>;
  getReferenceLocation(): Promise<Result<ReferenceLocation>>;
}

/**
 * B keeps the exact type of the class passed in, so operations added by earlier mixins stay
 * visible on the result.
 */
export function withCheckInOperations<B extends AbstractConstructor<AttendanceRepositoryBase>>(Base: B) {
  // Abstract because TypeScript demands it of a mixin whose base may itself be abstract; the
  // concrete class at the end of the chain is the one to instantiate.
  abstract class CheckInOperationsRepository extends Base implements CheckInOperations {
    postAttendance(latitude: string, longitude: string, action: AttendanceAction, photo: string) {
      return repositoryCall(this.network, () => this.remote.postAttendance(latitude, longitude, action, photo));
    }

    getAttendanceHistory() {
      return repositoryCall(this.network, () => this.remote.getAttendanceHistory());
    }

    getReferenceLocation() {
      return repositoryCall(this.network, () => this.remote.getReferenceLocation());
    }
  }
  return CheckInOperationsRepository;
}
