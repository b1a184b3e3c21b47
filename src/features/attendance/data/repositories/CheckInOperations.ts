import type { AbstractConstructor } from '../sources/mixin';
import type { AttendanceRepositoryBase } from './AttendanceRepositoryBase';

/** The attendance repository's operations for check-in and check-out, attendance history, reference location. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CheckInOperations {}

export function withCheckInOperations<B extends AbstractConstructor<AttendanceRepositoryBase>>(Base: B) {
  abstract class CheckInOperationsRepository extends Base implements CheckInOperations {}
  return CheckInOperationsRepository;
}
