/*
 * Hands the profile requests of the presentation on to the repository unchanged, with no checks or
 * state of its own; failures come back just as the repository gave them.
 */
import type { TemporaryFile } from '@/core/files/TemporaryFile';
import type { Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import type { EmployeeProfile } from '@/features/sign_in';
import type { ProfileFields, ProfileRepository } from './ProfileRepository';

export class ProfileUseCases {
  /**
   * Typed as the interface, so the use cases do not depend on how the profile is fetched or kept.
   */
  constructor(private readonly repository: ProfileRepository) {}

  getProfile(): Promise<Result<EmployeeProfile>> {
    return this.repository.getProfile();
  }

  updateProfile(fields: ProfileFields): Promise<Result<ServiceResponse>> {
    return this.repository.updateProfile(fields);
  }

  uploadProfilePhoto(photo: TemporaryFile): Promise<Result<ServiceResponse>> {
    return this.repository.uploadProfilePhoto(photo);
  }

  deleteProfilePhoto(): Promise<Result<ServiceResponse>> {
    return this.repository.deleteProfilePhoto();
  }
}
