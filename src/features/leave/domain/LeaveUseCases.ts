/*
 * Passes the history query and the submission straight to the injected repository; it adds no
 * checks and catches nothing, so a rejected promise reaches the caller as it is.
 */
import type { Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import type { Leave } from './Leave';
import type { LeaveRepository } from './LeaveRepository';
import type { LeaveRequest } from './LeaveRequest';

export class LeaveUseCases {
  constructor(private readonly repository: LeaveRepository) {}

  getLeaveHistory(): Promise<Result<Leave[]>> {
    return this.repository.getLeaveHistory();
  }

  submitLeaveRequest(request: LeaveRequest): Promise<Result<ServiceResponse>> {
    return this.repository.submitLeaveRequest(request);
  }
}
