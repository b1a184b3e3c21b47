import type { AbstractConstructor } from '../sources/mixin';
import type { AttendanceRepositoryBase } from './AttendanceRepositoryBase';

/** The attendance repository's operations for supervisor check-in and projects, activity reports, supervisor histories. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FieldWorkOperations {}

export function withFieldWorkOperations<B extends AbstractConstructor<AttendanceRepositoryBase>>(Base: B) {
  abstract class FieldWorkOperationsRepository extends Base implements FieldWorkOperations {}
  return FieldWorkOperationsRepository;
}
