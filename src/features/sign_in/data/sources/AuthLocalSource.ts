/*
 * Keeps one user record in the session box under a single fixed key, so a later write replaces the
 * earlier record. The box is opened through the store on each read and write; no handle is held
 * between calls.
 */
import type { BoxStore } from '@/core/storage/BoxStore';
import type { UserRecord } from '../../domain/UserRecord';
import { SESSION_BOX } from '../box/registerBoxAdapters';

const USER_KEY = 'user';

/** No signed-in user record in the device box. */
class NoStoredUserError extends Error {
  constructor() {
    super('no user record stored');
    this.name = 'NoStoredUserError';
  }
}

export interface AuthLocalSource {
  readUser(): Promise<UserRecord>;
  writeUser(user: UserRecord): Promise<void>;
}

export class AuthLocalSourceImpl implements AuthLocalSource {
  constructor(private readonly store: BoxStore) {}

  async readUser(): Promise<UserRecord> {
    const user = await (await this.store.openBox(SESSION_BOX)).get<UserRecord>(USER_KEY);
    // A missing record becomes an error here, so callers get a record or a rejection, not
    // undefined.
    if (!user) throw new NoStoredUserError();
    return user;
  }

  async writeUser(user: UserRecord): Promise<void> {
    await (await this.store.openBox(SESSION_BOX)).put(USER_KEY, user);
  }
}
