/*
 * Sets the contract between the profile use cases and the data behind them: a refusal or a missing
 * connection arrives as a failed Result, which the caller must check before it reads the value.
 */
import type { TemporaryFile } from '@/core/files/TemporaryFile';
import type { Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import { token } from '@/core/ServiceLocator';
import type { EmployeeProfile } from '@/features/sign_in';

/** Field key to text value, sent in insertion order. */
export type ProfileFields = Readonly<Record<string, string>>;

export interface ProfileRepository {
  getProfile(): Promise<Result<EmployeeProfile>>;
  updateProfile(fields: ProfileFields): Promise<Result<ServiceResponse>>;
  uploadProfilePhoto(photo: TemporaryFile): Promise<Result<ServiceResponse>>;
  deleteProfilePhoto(): Promise<Result<ServiceResponse>>;
}

/**
 * An interface does not exist at run time, so this typed token is what names it for the service
 * locator.
 */
export const ProfileRepositoryToken = token<ProfileRepository>('ProfileRepository');
