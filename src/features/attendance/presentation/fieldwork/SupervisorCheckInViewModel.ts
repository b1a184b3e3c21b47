import type { AttendanceRepository } from '../../domain/AttendanceRepository';
import type { FieldReport } from '../../domain/fieldwork/fieldworkEntities';
import type { TemporaryFile } from '@/core/files/TemporaryFile';
import { ViewModel } from '@/core/ViewModel';
import { SENT_WITHOUT_MESSAGE } from './fieldworkTexts';
import { submitEnd, type SubmitState } from '@/core/operationStates';

type SupervisorCheckInState = SubmitState<'SupervisorCheckIn'>;

/** Sends the supervisor's check-in: photo, position and note. */
export class SupervisorCheckInViewModel extends ViewModel<SupervisorCheckInState> {
  constructor(private readonly repository: AttendanceRepository) {
    super({ kind: 'SupervisorCheckInInitial' });
  }

  /** Its page opened: a check-in still on its way from an earlier visit does not hold the new one. */
  pageOpened(): void {
    this.startOver({ kind: 'SupervisorCheckInInitial' });
  }

  /** The photo is released once the service has it; after a failure it stays with the form for another try. */
  submitSupervisorCheckIn(latitude: string, longitude: string, notes: string, photo: TemporaryFile): Promise<boolean> {
    const report: FieldReport = { latitude, longitude, notes, photo };
    return this.runSubmit({
      tag: 'supervisorCheckIn',
      start: { kind: 'SupervisorCheckInSubmitting' },
      call: async () => {
        const result = await this.repository.postSupervisorCheckIn(report);
        if (result.ok) await photo.release();
        return result;
      },
      end: submitEnd('SupervisorCheckIn', SENT_WITHOUT_MESSAGE),
    });
  }
}
