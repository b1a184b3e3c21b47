import type { BoxStore } from '@/core/storage/BoxStore';
import { EmployeeProfileAdapter } from './EmployeeProfileAdapter';
import { UserRecordAdapter } from './UserRecordAdapter';

/** The device box of the session: the signed-in user under "user", the last profile under "profile". */
export const SESSION_BOX = 'myBox';

/** Removes the records of the person who signed out; the box itself stays. */
export async function clearSessionBox(store: BoxStore): Promise<void> {
  const box = await store.openBox(SESSION_BOX);
  await Promise.all([box.delete('user'), box.delete('profile')]);
}

/** Registers the adapters of the records kept in the device box; start-up calls it before the first read. */
export function registerBoxAdapters(store: BoxStore): void {
  store.registerAdapter(new UserRecordAdapter());
  store.registerAdapter(new EmployeeProfileAdapter());
}
