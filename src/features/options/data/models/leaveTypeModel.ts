/*
 * Reads a leave type, taking its id as a whole number.
 */
import type { LeaveType } from '../../domain/leaveType';
import { recordCodec } from './recordCodec';

export const LeaveTypeModel = recordCodec<LeaveType>('leave type', [
  ['id', 'id', 'whole'],
  ['name', 'name', 'text'],
]);
