import type { AttendanceRepository } from '../../domain/AttendanceRepository';
import type { FieldReport } from '../../domain/fieldwork/fieldworkEntities';
import { OperationViewModel, SENT_WITHOUT_MESSAGE } from './OperationViewModel';

export type ActivityReportState =
  | { readonly kind: 'ActivityReportInitial' }
  | { readonly kind: 'ActivityReportSubmitting' }
  | { readonly kind: 'ActivityReportSucceeded'; readonly message: string }
  | { readonly kind: 'ActivityReportFailed'; readonly message: string };

/** Sends an activity report: photo, position and note. */
export class ActivityReportViewModel extends OperationViewModel<ActivityReportState> {
  constructor(private readonly repository: AttendanceRepository) {
    super({ kind: 'ActivityReportInitial' });
  }

  submitActivityReport(latitude: string, longitude: string, notes: string, photo: string): Promise<void> {
    const report: FieldReport = { latitude, longitude, notes, photo };
    return this.run(
      'activityReport',
      { kind: 'ActivityReportSubmitting' },
      () => this.repository.postActivityReport(report),
      (result) =>
        result.ok
          ? { kind: 'ActivityReportSucceeded', message: result.value.message ?? SENT_WITHOUT_MESSAGE }
          : { kind: 'ActivityReportFailed', message: result.failure.message },
    );
  }
}
