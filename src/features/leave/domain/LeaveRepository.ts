/*
 * Declares how the feature reads the leave history and sends a request, with a token because an
 * interface does not exist at run time.
 */
import type { Result } from '@/core/result';
import { token } from '@/core/ServiceLocator';
import type { ServiceResponse } from '@/core/ServiceResponse';
import type { Leave } from './Leave';
import type { LeaveRequest } from './LeaveRequest';

export interface LeaveRepository {
  getLeaveHistory(): Promise<Result<Leave[]>>;
  submitLeaveRequest(request: LeaveRequest): Promise<Result<ServiceResponse>>;
}

export const LeaveRepositoryToken = token<LeaveRepository>('LeaveRepository');
