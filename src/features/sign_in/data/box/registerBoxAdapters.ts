import type { BoxStore } from '@/core/storage/BoxStore';
import { EmployeeProfileAdapter } from './EmployeeProfileAdapter';
import { UserRecordAdapter } from './UserRecordAdapter';

/** The device box of the session: the signed-in user under "user", the last profile under "profile". */
export const SESSION_BOX = 'myBox';

/** Registers the adapters of the records kept in the device box; start-up calls it before the first read. */
export function registerBoxAdapters(store: BoxStore): void {
  store.registerAdapter(new UserRecordAdapter());
  store.registerAdapter(new EmployeeProfileAdapter());
}
