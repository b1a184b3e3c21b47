import { preferences } from '@/platform/preferences';

export const LAST_ACTIVE_KEY = 'lastActiveTime';
/** 30 days of 86,400 s. */
export const IDLE_LIMIT_MS = 2_592_000_000;

type IdleSignOut = {
  signOut(): void;
  resetTab(): void;
};

/** Signs out when the Home tab last started more than 30 days ago; true when it did. */
export async function checkIdleSignOut(actions: IdleSignOut, now: () => number = Date.now): Promise<boolean> {
  const stored = await preferences().getString(LAST_ACTIVE_KEY);
  if (stored === null) return false;
  const last = Number(stored);
  if (!Number.isFinite(last) || now() - last <= IDLE_LIMIT_MS) return false;
  // the record goes first, so nothing of it is left once the welcome page shows
  await preferences().remove(LAST_ACTIVE_KEY);
  actions.signOut();
  actions.resetTab();
  return true;
}

/** The Home tab's start, for the check above. */
export async function recordLastActive(now: () => number = Date.now): Promise<void> {
  await preferences().setString(LAST_ACTIVE_KEY, String(Math.floor(now())));
}
