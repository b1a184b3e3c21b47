/*
 * Turns the work of the profile sources into Result values, so that callers see a refusal or a
 * missing connection as a failure and not as an exception. Reading has its own path: online it
 * fetches, keeps and answers the profile, offline it answers the kept one if that belongs to the
 * signed-in user. The three writes go through repositoryCall and leave the kept profile as it is,
 * so a change shows offline only after the next online read.
 */
import type { TemporaryFile } from '@/core/files/TemporaryFile';
import { ConnectionFailure, NO_CONNECTION, ServerFailure } from '@/core/failure';
import type { NetworkInfo } from '@/core/NetworkInfo';
import { repositoryCall } from '@/core/repositoryCall';
import { failed, success, type Result } from '@/core/result';
import { ServerException } from '@/core/ServerException';
import type { ServiceResponse } from '@/core/ServiceResponse';
import type { EmployeeProfile, UserRecord } from '@/features/sign_in';
import type { ProfileFields, ProfileRepository } from '../../domain/ProfileRepository';
import type { ProfileLocalSource } from '../sources/ProfileLocalSource';
import type { ProfileRemoteSource } from '../sources/ProfileRemoteSource';

/** Whether a kept profile is the signed-in user's own: by employee id, else by e-mail. */
function belongsTo(profile: EmployeeProfile, user: UserRecord | undefined): boolean {
  if (!user) return false;
  const id = user.current_employee_id ?? '';
  // An id on the user's side decides alone: user E2 and profile E1 do not match even when their
  // e-mails are equal.
  if (id !== '') return id === profile.current_employee_id;
  const email = user.email ?? '';
  // The check for an empty string keeps two records without an e-mail from counting as the same
  // person.
  return email !== '' && email === profile.email;
}

export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(
    private readonly remote: ProfileRemoteSource,
    private readonly network: NetworkInfo,
    private readonly local: ProfileLocalSource,
  ) {}

  async getProfile(): Promise<Result<EmployeeProfile>> {
    // The kept profile is used only here; when the service refuses an online read, the failure is
    // answered even if a profile is kept.
    if (!(await this.network.isConnected())) return this.keptProfile();
    try {
      const profile = await this.remote.fetchProfile();
      // Awaited before the answer, so a caller that has the profile can rely on it being kept. If
      // this write fails, getProfile rejects.
      await this.local.writeProfile(profile);
      return success(profile);
    } catch (error) {
      // Only a refusal by the service becomes a failure value; other errors are thrown on to the
      // caller.
      if (error instanceof ServerException) return failed(ServerFailure(error.message));
      throw error;
    }
  }

  // offline: only the signed-in user's own kept profile is shown
  private async keptProfile(): Promise<Result<EmployeeProfile>> {
    const [profile, user] = await Promise.all([this.local.readProfile(), this.local.readSignedInUser()]);
    // An absent profile and one of another user give the same failure, so the caller cannot tell
    // that someone else's data is there.
    if (!profile || !belongsTo(profile, user)) return failed(ConnectionFailure(NO_CONNECTION));
    return success(profile);
  }

  updateProfile(fields: ProfileFields): Promise<Result<ServiceResponse>> {
    // The request is wrapped in a function so that repositoryCall can look at the network first;
    // offline, nothing is sent.
    return repositoryCall(this.network, () => this.remote.postUpdate(fields));
  }

  uploadProfilePhoto(photo: TemporaryFile): Promise<Result<ServiceResponse>> {
    return repositoryCall(this.network, () => this.remote.uploadProfilePhoto(photo));
  }

  deleteProfilePhoto(): Promise<Result<ServiceResponse>> {
    return repositoryCall(this.network, () => this.remote.deleteProfilePhoto());
  }
}
