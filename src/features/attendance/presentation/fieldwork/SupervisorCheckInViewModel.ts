import type { AttendanceRepository } from '../../domain/AttendanceRepository';
import type { FieldReport } from '../../domain/fieldwork/fieldworkEntities';
import { OperationViewModel, SENT_WITHOUT_MESSAGE } from './OperationViewModel';

export type SupervisorCheckInState =
  | { readonly kind: 'SupervisorCheckInInitial' }
  | { readonly kind: 'SupervisorCheckInSubmitting' }
  | { readonly kind: 'SupervisorCheckInSucceeded'; readonly message: string }
  | { readonly kind: 'SupervisorCheckInFailed'; readonly message: string };

/** Sends the supervisor's check-in: photo, position and note. */
export class SupervisorCheckInViewModel extends OperationViewModel<SupervisorCheckInState> {
  constructor(private readonly repository: AttendanceRepository) {
    super({ kind: 'SupervisorCheckInInitial' });
  }

  submitSupervisorCheckIn(latitude: string, longitude: string, notes: string, photo: string): Promise<void> {
    const report: FieldReport = { latitude, longitude, notes, photo };
    return this.run(
      'supervisorCheckIn',
      { kind: 'SupervisorCheckInSubmitting' },
      () => this.repository.postSupervisorCheckIn(report),
      (result) =>
        result.ok
          ? { kind: 'SupervisorCheckInSucceeded', message: result.value.message ?? SENT_WITHOUT_MESSAGE }
          : { kind: 'SupervisorCheckInFailed', message: result.failure.message },
    );
  }
}
