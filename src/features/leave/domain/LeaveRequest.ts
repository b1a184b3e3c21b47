import type { TemporaryFile } from '@/core/files/TemporaryFile';

/** What a leave request sends: the type's id as decimal text, the two days as "yyyy-MM-dd", the reason (may be empty), the selfie and the supporting document. */
export type LeaveRequest = {
  readonly leaveType: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly reason: string;
  readonly photo: TemporaryFile;
  readonly document: TemporaryFile;
};
