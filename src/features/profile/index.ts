import type { ServiceLocator } from '@/core/ServiceLocator';
import type { RouteName } from '@/core/navigation/routeTable';
import type { PageLoader } from '@/core/navigation/RoutePage';
import { registerProfileChain } from './register';

/** The pages of this feature by route name. */
export const profilePages: Partial<Record<RouteName, PageLoader>> = {};

/** Registers this feature's sources, repositories, use cases and view models. */
export function registerProfile(locator: ServiceLocator): void {
  registerProfileChain(locator);
}

export { openEditProfilePage } from './presentation/profile_page/EditProfilePage';
export { provideDocumentPages, type DocumentPages } from './presentation/profile_page/documentPages';
export { ProfileUseCases } from './domain/ProfileUseCases';
export type { ProfileFields } from './domain/ProfileRepository';
export { ProfileRemoteSourceToken, ProfileLocalSourceToken } from './register';
export { ProfileRepositoryToken } from './domain/ProfileRepository';
export { ProfileViewModel, type ProfileState } from './presentation/viewmodels/ProfileViewModel';
export { ProfileUpdateViewModel, type ProfileUpdateState } from './presentation/viewmodels/ProfileUpdateViewModel';
export {
  ProfilePhotoUploadViewModel,
  type ProfilePhotoUploadState,
} from './presentation/viewmodels/ProfilePhotoUploadViewModel';
export {
  ProfilePhotoDeleteViewModel,
  type ProfilePhotoDeleteState,
} from './presentation/viewmodels/ProfilePhotoDeleteViewModel';
