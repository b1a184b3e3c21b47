import { settle } from '@/core/repositoryCall';
import { ViewModel } from '@/core/ViewModel';
import type { AttendanceAction, AttendanceRepository } from '../../domain/AttendanceRepository';

export type CheckInState =
  | { readonly kind: 'CheckInInitial' }
  | { readonly kind: 'CheckInSubmitting' }
  | { readonly kind: 'CheckInFinished'; readonly message: string };

/** Shown when the service accepts a check-in without saying anything. */
export const CHECK_IN_SENT = 'Presensi berhasil dikirim';

export class CheckInViewModel extends ViewModel<CheckInState> {
  constructor(private readonly repository: AttendanceRepository) {
    super({ kind: 'CheckInInitial' });
  }

  async submitCheckIn(latitude: string, longitude: string, action: AttendanceAction, photo: string): Promise<void> {
    this.emit({ kind: 'CheckInSubmitting' });
    const result = await settle('check-in', () => this.repository.postAttendance(latitude, longitude, action, photo));
    const message = result.ok ? (result.value.message ?? CHECK_IN_SENT) : result.failure.message;
    this.emit({ kind: 'CheckInFinished', message });
  }
}
