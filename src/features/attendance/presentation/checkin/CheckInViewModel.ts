import type { TemporaryFile } from '@/core/files/TemporaryFile';
import { ViewModel } from '@/core/ViewModel';
import type { AttendanceAction, AttendanceRepository } from '../../domain/AttendanceRepository';

type CheckInState =
  | { readonly kind: 'CheckInInitial' }
  | { readonly kind: 'CheckInSubmitting' }
  | { readonly kind: 'CheckInFinished'; readonly message: string }
  | { readonly kind: 'CheckInFailed'; readonly message: string };

/** Shown when the service accepts a check-in without saying anything. */
export const CHECK_IN_SENT = 'Presensi berhasil dikirim';

export class CheckInViewModel extends ViewModel<CheckInState> {
  constructor(private readonly repository: AttendanceRepository) {
    super({ kind: 'CheckInInitial' });
  }

  /** Its page opened: a check-in still on its way from an earlier visit does not hold the new one. */
  pageOpened(): void {
    this.startOver({ kind: 'CheckInInitial' });
  }

  /** The photo is released once the service has it; after a failure the page keeps it for another try. */
  submitCheckIn(latitude: string, longitude: string, action: AttendanceAction, photo: TemporaryFile): Promise<boolean> {
    return this.runSubmit({
      tag: 'check-in',
      start: { kind: 'CheckInSubmitting' },
      call: async () => {
        const result = await this.repository.postAttendance(latitude, longitude, action, photo);
        if (result.ok) await photo.release();
        return result;
      },
      end: (result) =>
        result.ok
          ? { kind: 'CheckInFinished', message: result.value.message ?? CHECK_IN_SENT }
          : { kind: 'CheckInFailed', message: result.failure.message },
    });
  }
}
