/*
 * Keeps the last fetched profile in the session box and reads the signed-in user's record from
 * that same box, where the two lie under separate keys. It does not compare them: the repository
 * does that before it shows a kept profile.
 */
import type { BoxStore } from '@/core/storage/BoxStore';
import { SESSION_BOX, type EmployeeProfile, type UserRecord } from '@/features/sign_in';

const PROFILE_KEY = 'profile';
const USER_KEY = 'user';

export interface ProfileLocalSource {
  /** The last profile read online, if any. */
  readProfile(): Promise<EmployeeProfile | undefined>;
  /**
   * There is one key for all users, so the profile written last is the one kept, whoever it
   * belongs to.
   */
  writeProfile(profile: EmployeeProfile): Promise<void>;
  /** The signed-in user's record, to tell whose kept profile this is. */
  readSignedInUser(): Promise<UserRecord | undefined>;
}

export class ProfileLocalSourceImpl implements ProfileLocalSource {
  constructor(private readonly store: BoxStore) {}

  async readProfile(): Promise<EmployeeProfile | undefined> {
    return (await this.store.openBox(SESSION_BOX)).get<EmployeeProfile>(PROFILE_KEY);
  }

  async writeProfile(profile: EmployeeProfile): Promise<void> {
    await (await this.store.openBox(SESSION_BOX)).put(PROFILE_KEY, profile);
  }

  async readSignedInUser(): Promise<UserRecord | undefined> {
    return (await this.store.openBox(SESSION_BOX)).get<UserRecord>(USER_KEY);
  }
}
