import { fixedStatusTexts } from '@/core/http/statusMaps';
import type { LeaveType } from '../../domain/leaveType';
import { LeaveTypeModel } from '../models/leaveTypeModel';
import { getOptionList, type OptionsGet } from './optionCalls';

/** Unlike the open lists, the leave types are read with the token headers. */
export const getLeaveTypes = (get: OptionsGet): Promise<LeaveType[]> =>
  getOptionList(get, 'employee-leaves/leave-types', LeaveTypeModel.fromJson, { map: fixedStatusTexts });
