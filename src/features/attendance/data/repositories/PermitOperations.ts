import type { AbstractConstructor } from '../sources/mixin';
import type { AttendanceRepositoryBase } from './AttendanceRepositoryBase';

/** The attendance repository's operations for permit (sick and leave) history and requests. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PermitOperations {}

export function withPermitOperations<B extends AbstractConstructor<AttendanceRepositoryBase>>(Base: B) {
  abstract class PermitOperationsRepository extends Base implements PermitOperations {}
  return PermitOperationsRepository;
}
