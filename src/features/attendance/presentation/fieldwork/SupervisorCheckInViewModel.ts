import type { AttendanceRepository } from '../../domain/AttendanceRepository';
import type { FieldReport } from '../../domain/fieldwork/fieldworkEntities';
import { ViewModel } from '@/core/ViewModel';
import { SENT_WITHOUT_MESSAGE } from './fieldworkTexts';

export type SupervisorCheckInState =
  | { readonly kind: 'SupervisorCheckInInitial' }
  | { readonly kind: 'SupervisorCheckInSubmitting' }
  | { readonly kind: 'SupervisorCheckInSucceeded'; readonly message: string }
  | { readonly kind: 'SupervisorCheckInFailed'; readonly message: string };

/** Sends the supervisor's check-in: photo, position and note. */
export class SupervisorCheckInViewModel extends ViewModel<SupervisorCheckInState> {
  constructor(private readonly repository: AttendanceRepository) {
    super({ kind: 'SupervisorCheckInInitial' });
  }

  /** Its page opened: a check-in still on its way from an earlier visit does not hold the new one. */
  pageOpened(): void {
    this.startOver({ kind: 'SupervisorCheckInInitial' });
  }

  submitSupervisorCheckIn(latitude: string, longitude: string, notes: string, photo: string): Promise<boolean> {
    const report: FieldReport = { latitude, longitude, notes, photo };
    return this.runSubmit({
      tag: 'supervisorCheckIn',
      start: { kind: 'SupervisorCheckInSubmitting' },
      call: () => this.repository.postSupervisorCheckIn(report),
      end: (result) =>
        result.ok
          ? { kind: 'SupervisorCheckInSucceeded', message: result.value.message ?? SENT_WITHOUT_MESSAGE }
          : { kind: 'SupervisorCheckInFailed', message: result.failure.message },
    });
  }
}
