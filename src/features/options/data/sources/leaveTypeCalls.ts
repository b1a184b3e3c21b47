import type { ServiceCalls } from '@/core/http/RemoteSource';
import { fixedStatusTexts } from '@/core/http/statusMaps';
import type { LeaveType } from '../../domain/leaveType';
import { LeaveTypeModel } from '../models/leaveTypeModel';
import { getOptionList } from './optionCalls';

/** Unlike the open lists, the leave types are read with the token headers. */
export const getLeaveTypes = (calls: ServiceCalls): Promise<LeaveType[]> =>
  getOptionList(calls, 'employee-leaves/leave-types', LeaveTypeModel.fromJson, { map: fixedStatusTexts });
