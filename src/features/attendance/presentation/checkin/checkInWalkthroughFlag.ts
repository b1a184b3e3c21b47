import { preferences } from '@/platform/preferences';

/** Present once the check-in walkthrough was finished on this device; only its presence counts. */
const CHECK_IN_WALKTHROUGH_FLAG = 'SkipCasePostAttendance';

export function isCheckInWalkthroughDone(): Promise<boolean> {
  return preferences().has(CHECK_IN_WALKTHROUGH_FLAG);
}

export function markCheckInWalkthroughDone(): Promise<void> {
  return preferences().setString(CHECK_IN_WALKTHROUGH_FLAG, 'true');
}
