import { RemoteSource } from '@/core/http/RemoteSource';
import { token } from '@/core/ServiceLocator';
import { withCheckInCalls, type CheckInCalls } from './CheckInCalls';
import { withFieldWorkCalls, type FieldWorkCalls } from './FieldWorkCalls';
import { withPermitCalls, type PermitCalls } from './PermitCalls';

/** The attendance service: one source, its calls grouped by what they serve. */
export interface AttendanceRemoteSource extends CheckInCalls, PermitCalls, FieldWorkCalls {}

export const AttendanceRemoteSourceToken = token<AttendanceRemoteSource>('AttendanceRemoteSource');

export class AttendanceRemoteSourceImpl
  extends withFieldWorkCalls(withPermitCalls(withCheckInCalls(RemoteSource)))
  implements AttendanceRemoteSource
{
  protected readonly tag = 'attendance';
}
