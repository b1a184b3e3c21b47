import type { AttendanceRepository } from '../../domain/AttendanceRepository';
import type { FieldReport } from '../../domain/fieldwork/fieldworkEntities';
import type { TemporaryFile } from '@/core/files/TemporaryFile';
import { ViewModel } from '@/core/ViewModel';
import { SENT_WITHOUT_MESSAGE } from './fieldworkTexts';
import { submitEnd, type SubmitState } from '@/core/operationStates';

type ActivityReportState = SubmitState<'ActivityReport'>;

/** Sends an activity report: photo, position and note. */
export class ActivityReportViewModel extends ViewModel<ActivityReportState> {
  constructor(private readonly repository: AttendanceRepository) {
    super({ kind: 'ActivityReportInitial' });
  }

  /** Its page opened: a report still on its way from an earlier visit does not hold the new one. */
  pageOpened(): void {
    this.startOver({ kind: 'ActivityReportInitial' });
  }

  /** The photo is released once the service has it; after a failure it stays with the form for another try. */
  submitActivityReport(latitude: string, longitude: string, notes: string, photo: TemporaryFile): Promise<boolean> {
    const report: FieldReport = { latitude, longitude, notes, photo };
    return this.runSubmit({
      tag: 'activityReport',
      start: { kind: 'ActivityReportSubmitting' },
      call: async () => {
        const result = await this.repository.postActivityReport(report);
        if (result.ok) await photo.release();
        return result;
      },
      end: submitEnd('ActivityReport', SENT_WITHOUT_MESSAGE),
    });
  }
}
