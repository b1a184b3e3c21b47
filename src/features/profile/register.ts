/*
 * Wires the profile feature into the service locator, from the HTTP and storage services up
 * through sources, repository and use cases to the view models. Each factory asks the locator for
 * its parts when it runs, so the shared services must be registered by then. The view models all
 * resolve the same use-cases key, which puts loading and writing on one chain.
 */
import type { ServiceLocator } from '@/core/ServiceLocator';
import { token } from '@/core/ServiceLocator';
import { ProfileHolderKeyToken } from '@/features/identity';
import { BoxStoreToken, HttpClientToken, NetworkInfoToken, TokenStoreToken } from '@/core/services';
import { ProfileRepositoryImpl } from './data/repositories/ProfileRepositoryImpl';
import { ProfileLocalSourceImpl, type ProfileLocalSource } from './data/sources/ProfileLocalSource';
import { ProfileRemoteSourceImpl, type ProfileRemoteSource } from './data/sources/ProfileRemoteSource';
import { ProfileRepositoryToken } from './domain/ProfileRepository';
import { ProfileUseCases } from './domain/ProfileUseCases';
import { ProfilePhotoDeleteViewModel } from './presentation/viewModels/ProfilePhotoDeleteViewModel';
import { ProfilePhotoUploadViewModel } from './presentation/viewModels/ProfilePhotoUploadViewModel';
import { ProfileUpdateViewModel } from './presentation/viewModels/ProfileUpdateViewModel';
import { ProfileViewModel } from './presentation/viewModels/ProfileViewModel';

/**
 * Not exported: the two sources are details of this feature, and its own layers above reach them
 * through the repository.
 */
const ProfileRemoteSourceToken = token<ProfileRemoteSource>('ProfileRemoteSource');
const ProfileLocalSourceToken = token<ProfileLocalSource>('ProfileLocalSource');

export function registerProfileChain(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    ProfileRemoteSourceToken,
    () => new ProfileRemoteSourceImpl(locator.get(HttpClientToken), locator.get(TokenStoreToken)),
  );
  locator.registerLazySingleton(ProfileLocalSourceToken, () => new ProfileLocalSourceImpl(locator.get(BoxStoreToken)));
  // Registered under the domain's token, so code that asks for the repository does not depend on
  // the implementation class or on how its two sources are combined.
  locator.registerLazySingleton(
    ProfileRepositoryToken,
    () =>
      new ProfileRepositoryImpl(
        locator.get(ProfileRemoteSourceToken),
        locator.get(NetworkInfoToken),
        locator.get(ProfileLocalSourceToken),
      ),
  );
  // The class itself serves as the key here, so it needs no separate token.
  locator.registerLazySingleton(ProfileUseCases, () => new ProfileUseCases(locator.get(ProfileRepositoryToken)));
  locator.registerAppViewModel(ProfileViewModel, () => new ProfileViewModel(locator.get(ProfileUseCases)));
  // the identity pages follow the same one profile view model
  locator.registerLazySingleton(ProfileHolderKeyToken, () => ProfileViewModel);
  // Each kind of write gets its own view model, so the progress and message of one do not
  // overwrite the state of another.
  locator.registerAppViewModel(ProfileUpdateViewModel, () => new ProfileUpdateViewModel(locator.get(ProfileUseCases)));
  locator.registerAppViewModel(
    ProfilePhotoUploadViewModel,
    () => new ProfilePhotoUploadViewModel(locator.get(ProfileUseCases)),
  );
  locator.registerAppViewModel(
    ProfilePhotoDeleteViewModel,
    () => new ProfilePhotoDeleteViewModel(locator.get(ProfileUseCases)),
  );
}
