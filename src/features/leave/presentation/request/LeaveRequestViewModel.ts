import { ViewModel } from '@/core/ViewModel';
import type { LeaveUseCases } from '../../domain/LeaveUseCases';
import type { LeaveRequest } from '../../domain/LeaveRequest';
import { submitEnd, type SubmitState } from '@/core/operationStates';

type LeaveRequestState = SubmitState<'LeaveRequest'>;

/** Shown when the service accepts a request without saying anything. */
export const LEAVE_REQUEST_SENT = 'Pengajuan cuti berhasil dikirim';

/** Sends a leave request with its selfie and supporting document. */
export class LeaveRequestViewModel extends ViewModel<LeaveRequestState> {
  constructor(private readonly useCases: LeaveUseCases) {
    super({ kind: 'LeaveRequestInitial' });
  }

  /** Its page opened: a request still on its way from an earlier visit neither holds nor closes the new one. */
  pageOpened(): void {
    this.startOver({ kind: 'LeaveRequestInitial' });
  }

  /**
   * Answers false when a request is already on its way (nothing is sent then).
   * The files are released once the service has taken them; after a failure
   * they stay with the form, which may send them again.
   */
  submitLeaveRequest(request: LeaveRequest): Promise<boolean> {
    return this.runSubmit({
      tag: 'leave-request',
      start: { kind: 'LeaveRequestSubmitting' },
      call: async () => {
        const result = await this.useCases.submitLeaveRequest(request);
        if (result.ok) await Promise.all([request.photo.release(), request.document.release()]);
        return result;
      },
      end: submitEnd('LeaveRequest', LEAVE_REQUEST_SENT),
    });
  }
}
