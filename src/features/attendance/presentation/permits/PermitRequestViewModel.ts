import type { TemporaryFile } from '@/core/files/TemporaryFile';
import { ViewModel } from '@/core/ViewModel';
import type { AttendanceRepository } from '../../domain/AttendanceRepository';
import type { PermitType } from '../../domain/entities/PermitRecord';
import { SENT_WITHOUT_MESSAGE } from '../fieldwork/fieldworkTexts';
import { submitEnd, type SubmitState } from '@/core/operationStates';

type PermitRequestState = SubmitState<'PermitRequest'>;

/** Sends a sick or leave request with its document. */
export class PermitRequestViewModel extends ViewModel<PermitRequestState> {
  constructor(private readonly repository: AttendanceRepository) {
    super({ kind: 'PermitRequestInitial' });
  }

  /** Its page opened: a request still on its way from an earlier visit does not hold the new one. */
  pageOpened(): void {
    this.startOver({ kind: 'PermitRequestInitial' });
  }

  /** The document is released once the service has it; after a failure it stays with the form for another try. */
  submitPermit(type: PermitType, description: string, document: TemporaryFile): Promise<boolean> {
    return this.runSubmit({
      tag: 'permit-request',
      start: { kind: 'PermitRequestSubmitting' },
      call: async () => {
        const result = await this.repository.submitPermit(type, description, document);
        if (result.ok) await document.release();
        return result;
      },
      end: submitEnd('PermitRequest', SENT_WITHOUT_MESSAGE),
    });
  }
}
