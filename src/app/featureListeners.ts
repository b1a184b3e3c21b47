import type { ViewModelRegistry } from '@/core/presentation/ViewModelRegistry';
import { currentLocation, navigateTo } from '@/core/navigation/navigator';
import { WarningLetterListViewModel } from '@/features/documents';
import { BackgroundImageViewModel, loadDeviceAddress, MainTabIndexViewModel } from '@/features/home';
import {
  AllInformationViewModel,
  GeneralInformationViewModel,
  InformationByEntityViewModel,
  InformationByLocationViewModel,
  InformationByProjectViewModel,
} from '@/features/information';
import { ProfileUpdateViewModel, ProfileViewModel } from '@/features/profile';
import { LocationLogUseCases, LocationViewModel } from '@/features/location';
import { PasswordChangeViewModel, type AuthViewModel } from '@/features/sign_in';
import { routeForProfileState } from './rootRouting';

// The root listeners' half that follows features loaded after the first page.

/**
 * The loads a sign-in starts, in their order, none waited for. Features add
 * theirs here: the information lists (general, by entity, by location, by
 * project, all) and the warning letters come before the device address and
 * the background image.
 */
const SIGN_IN_LOADS: ReadonlyArray<(registry: ViewModelRegistry) => void> = [
  (registry) => void registry.get(GeneralInformationViewModel).loadGeneralInformation(),
  (registry) => void registry.get(InformationByEntityViewModel).loadInformationByEntity(),
  (registry) => void registry.get(InformationByLocationViewModel).loadInformationByLocation(),
  (registry) => void registry.get(InformationByProjectViewModel).loadInformationByProject(),
  (registry) => void registry.get(AllInformationViewModel).loadAllInformation(),
  (registry) => void registry.get(WarningLetterListViewModel).loadWarningLetters(),
  (registry) => void loadDeviceAddress(registry.service(LocationLogUseCases)),
  (registry) => void registry.get(BackgroundImageViewModel).loadBackgroundImage(),
];

/** Routes after each new profile state; returns the unsubscribe. */
function followProfile(registry: ViewModelRegistry, auth: AuthViewModel): () => void {
  return registry.get(ProfileViewModel).subscribe((state) => {
    const route = routeForProfileState(state, auth.state, currentLocation());
    if (route) navigateTo(route);
  });
}

/**
 * What follows a change of the account made on its page: a sign-out it starts (a new password, a new
 * identity number) puts the shell back on its first tab, and a refused password change reads the
 * profile again. Returns the end of following them.
 */
function followAccountChanges(registry: ViewModelRegistry): () => void {
  const firstTab = () => registry.get(MainTabIndexViewModel).changeIndex(0);
  const stops = [
    registry.get(PasswordChangeViewModel).subscribe((state) => {
      if (state.kind === 'PasswordChanged') firstTab();
      else if (state.kind === 'PasswordChangeFailed') void registry.get(ProfileViewModel).loadProfile();
    }),
    registry.get(ProfileUpdateViewModel).subscribe((state) => {
      if (state.kind === 'ProfileUpdated' && state.signsOut) firstTab();
    }),
  ];
  return () => stops.forEach((stop) => stop());
}

/** View models a new sign-in keeps: the phone's position is the phone's, not the person's. */
export const KEPT_ACROSS_SIGN_INS = [LocationViewModel];

/**
 * What each sign-in starts: the profile and the account changes followed, the sign-in loads. Returns
 * the end of following them.
 */
export function startSignIn(registry: ViewModelRegistry, auth: AuthViewModel): () => void {
  const stops = [followProfile(registry, auth), followAccountChanges(registry)];
  for (const load of SIGN_IN_LOADS) load(registry);
  return () => stops.forEach((stop) => stop());
}
