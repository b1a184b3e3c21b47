// The feature's public face: re-exports only, so that each name is taken from the module
// behind it.
export { registerProfileChain as registerProfile } from './register';
export { openEditProfilePage } from './presentation/profilePage/openEditProfilePage';
export { ProfileUseCases } from './domain/ProfileUseCases';
export type { ProfileFields } from './domain/ProfileRepository';
export { ProfileViewModel, type ProfileState } from './presentation/viewModels/ProfileViewModel';
export { ProfileUpdateViewModel } from './presentation/viewModels/ProfileUpdateViewModel';
