/*
 * Reads the leave history and sends leave requests over the HTTP helpers of RemoteSource. Answers
 * pass through a status map first and are then turned into domain values by the JSON readers.
 */
import { RemoteSource } from '@/core/http/RemoteSource';
import { answersMessage, fixedWithMessageOn404 } from '@/core/http/statusMaps';
import { token } from '@/core/ServiceLocator';
import { serviceResponseFromJson, type ServiceResponse } from '@/core/ServiceResponse';
import type { Leave } from '../domain/Leave';
import { leaveHistoryFromJson } from './LeaveModel';
import type { LeaveRequest } from '../domain/LeaveRequest';

export interface LeaveRemoteSource {
  getLeaveHistory(): Promise<Leave[]>;
  submitLeaveRequest(request: LeaveRequest): Promise<ServiceResponse>;
}

/**
 * An interface is gone at run time, so the locator needs this token as its key.
 */
export const LeaveRemoteSourceToken = token<LeaveRemoteSource>('LeaveRemoteSource');

export class LeaveRemoteSourceImpl extends RemoteSource implements LeaveRemoteSource {
  protected readonly tag = 'leave';

  async getLeaveHistory(): Promise<Leave[]> {
    return leaveHistoryFromJson(await this.get('employee-leaves', { map: fixedWithMessageOn404 }));
  }

  async submitLeaveRequest(request: LeaveRequest): Promise<ServiceResponse> {
    const { photo, document } = request;
    // Both files are read in full before the post, so a failing read rejects here and nothing is
    // sent.
    const [photoContent, documentContent] = await Promise.all([photo.read(), document.read()]);
    // A 201 counts as success here, while the history call treats it as a failure.
    const answer = await this.postMultipart(
      'employee-leaves/request',
      {
        leave_type: request.leaveType,
        start_date: request.startDate,
        end_date: request.endDate,
        reason: request.reason,
      },
      [
        { field: 'leave_photo', fileName: photo.name, content: photoContent },
        { field: 'supporting_document', fileName: document.name, content: documentContent },
      ],
      { map: answersMessage, successStatuses: [200, 201] },
    );
    return serviceResponseFromJson(answer);
  }
}
