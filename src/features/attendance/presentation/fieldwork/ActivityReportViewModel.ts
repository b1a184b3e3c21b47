import type { AttendanceRepository } from '../../domain/AttendanceRepository';
import type { FieldReport } from '../../domain/fieldwork/fieldworkEntities';
import { ViewModel } from '@/core/ViewModel';
import { SENT_WITHOUT_MESSAGE } from './fieldworkTexts';

export type ActivityReportState =
  | { readonly kind: 'ActivityReportInitial' }
  | { readonly kind: 'ActivityReportSubmitting' }
  | { readonly kind: 'ActivityReportSucceeded'; readonly message: string }
  | { readonly kind: 'ActivityReportFailed'; readonly message: string };

/** Sends an activity report: photo, position and note. */
export class ActivityReportViewModel extends ViewModel<ActivityReportState> {
  constructor(private readonly repository: AttendanceRepository) {
    super({ kind: 'ActivityReportInitial' });
  }

  /** Its page opened: a report still on its way from an earlier visit does not hold the new one. */
  pageOpened(): void {
    this.startOver({ kind: 'ActivityReportInitial' });
  }

  submitActivityReport(latitude: string, longitude: string, notes: string, photo: string): Promise<boolean> {
    const report: FieldReport = { latitude, longitude, notes, photo };
    return this.runSubmit({
      tag: 'activityReport',
      start: { kind: 'ActivityReportSubmitting' },
      call: () => this.repository.postActivityReport(report),
      end: (result) =>
        result.ok
          ? { kind: 'ActivityReportSucceeded', message: result.value.message ?? SENT_WITHOUT_MESSAGE }
          : { kind: 'ActivityReportFailed', message: result.failure.message },
    });
  }
}
