import { preferences } from '@/platform/preferences';

/** Present once the attendance walkthrough was finished on this device; only its presence counts. */
const ATTENDANCE_WALKTHROUGH_FLAG = 'SkipCaseAttendance';

export function isAttendanceWalkthroughDone(): Promise<boolean> {
  return preferences().has(ATTENDANCE_WALKTHROUGH_FLAG);
}

export function markAttendanceWalkthroughDone(): Promise<void> {
  return preferences().setString(ATTENDANCE_WALKTHROUGH_FLAG, 'true');
}
