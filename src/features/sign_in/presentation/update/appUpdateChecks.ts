import { logInfo } from '@/core/log';
import { appUpdate, type UpdateAvailability } from '@/platform/appUpdate';
import { localNotifications } from '@/platform/notifications';

const TAG = 'update';

/** The phone notice of a published update; its id replaces any earlier notice. */
export const UPDATE_NOTICE = {
  id: 3,
  title: 'Update Available!',
  body: 'Please download the latest version',
} as const;

type CheckPlan = {
  /** Signs the user out before the update starts. */
  readonly signOut?: () => void;
  /** Posts the phone notice before the flexible flow. */
  readonly notice: boolean;
  /**
   * Told of every answer of the store. Returns false when the caller is gone,
   * and then nothing more happens.
   */
  readonly onAnswer?: (availability: UpdateAvailability) => boolean;
};

async function startFlexibleUpdate(notice: boolean): Promise<void> {
  logInfo(TAG, 'Updating');
  if (notice)
    void localNotifications()
      .show([UPDATE_NOTICE])
      .catch(() => logInfo(TAG, 'update notice not posted'));
  let outcome;
  try {
    outcome = await appUpdate().startFlexibleUpdate();
  } catch (error) {
    logInfo(TAG, String(error));
    return;
  }
  // declined or failed, nothing is downloading: there is nothing to complete
  if (outcome !== 'accepted') return;
  try {
    await appUpdate().whenDownloaded();
  } catch (error) {
    logInfo(TAG, String(error));
    return;
  }
  await completeUpdate();
}

/** Installs a downloaded update (the app restarts into the new version). */
async function completeUpdate(): Promise<void> {
  try {
    await appUpdate().completeFlexibleUpdate();
  } catch (error) {
    logInfo(TAG, String(error));
  }
}

async function runCheck(plan: CheckPlan): Promise<void> {
  logInfo(TAG, 'checking for Update');
  try {
    const availability = await appUpdate().availability();
    if (plan.onAnswer && !plan.onAnswer(availability)) throw new Error('the page that asked is closed');
    // an update already downloaded is installed; one on its way signs nobody out again
    if (availability === 'downloaded') void completeUpdate();
    if (availability !== 'available') return;
    plan.signOut?.();
    logInfo(TAG, 'update available');
    void startFlexibleUpdate(plan.notice);
  } catch (error) {
    logInfo(TAG, String(error));
  }
}

/** The app root's check, once per process: announces and starts an update. */
export function checkForUpdate(onAnswer?: (availability: UpdateAvailability) => boolean): Promise<void> {
  return runCheck({ notice: true, onAnswer });
}

/** The welcome page's check: an update signs out, then is announced and started. */
export function checkForUpdateOnWelcome(
  signOut: () => void,
  onAnswer: (availability: UpdateAvailability) => boolean,
): Promise<void> {
  return runCheck({ signOut, notice: true, onAnswer });
}

/** The main shell's check: an update signs out and starts without a notice. */
export function checkForUpdateInShell(signOut: () => void): Promise<void> {
  return runCheck({ signOut, notice: false });
}
