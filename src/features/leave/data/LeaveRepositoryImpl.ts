/*
 * Turns the remote leave calls into Result values by running them through repositoryCall. Being
 * offline or getting a refusing status gives a failed result, whereas transport and format errors
 * still reject, so callers must handle both.
 */
import type { NetworkInfo } from '@/core/NetworkInfo';
import { repositoryCall } from '@/core/repositoryCall';
import type { Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import type { Leave } from '../domain/Leave';
import type { LeaveRepository } from '../domain/LeaveRepository';
import type { LeaveRemoteSource } from './LeaveRemoteSource';
import type { LeaveRequest } from '../domain/LeaveRequest';

export class LeaveRepositoryImpl implements LeaveRepository {
  constructor(
    private readonly remote: LeaveRemoteSource,
    private readonly network: NetworkInfo,
  ) {}

  getLeaveHistory(): Promise<Result<Leave[]>> {
    // Passed as a function, so that repositoryCall can leave it unrun when there is no network.
    return repositoryCall(this.network, () => this.remote.getLeaveHistory());
  }

  submitLeaveRequest(request: LeaveRequest): Promise<Result<ServiceResponse>> {
    return repositoryCall(this.network, () => this.remote.submitLeaveRequest(request));
  }
}
