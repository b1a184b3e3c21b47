/*
 * Builds the attendance repository by stacking three operation mixins on one base class and pairs
 * its interface with a service locator token.
 */
import { token } from '@/core/ServiceLocator';
import { AttendanceRepositoryBase } from './AttendanceRepositoryBase';
import { withCheckInOperations, type CheckInOperations } from './CheckInOperations';
import { withFieldWorkOperations, type FieldWorkOperations } from './FieldWorkOperations';
import { withPermitOperations, type PermitOperations } from './PermitOperations';

/** Attendance, permits and field work, each answered as a Result. */
export interface AttendanceRepository extends CheckInOperations, PermitOperations, FieldWorkOperations {}

export const AttendanceRepositoryToken = token<AttendanceRepository>('AttendanceRepository');

/**
 * The mixins apply from the inside out: check-in, then permits, then field work. The body stays
 * empty because they bring the methods and the base brings the constructor.
 */
export class AttendanceRepositoryImpl
  extends withFieldWorkOperations(withPermitOperations(withCheckInOperations(AttendanceRepositoryBase)))
  implements AttendanceRepository {}
