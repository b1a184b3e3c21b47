import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { navigateTo } from '@/core/navigation/navigator';
import { useViewModel, ViewModelRegistryContext } from '@/core/presentation/viewModelHooks';
import type { ViewModelRegistry } from '@/core/presentation/ViewModelRegistry';
import { WarningLetterListViewModel } from '@/features/documents';
import { BackgroundImageViewModel, DeviceAddressViewModel } from '@/features/home';
import {
  AllInformationViewModel,
  GeneralInformationViewModel,
  InformationByEntityViewModel,
  InformationByLocationViewModel,
  InformationByProjectViewModel,
} from '@/features/information';
import { ProfileViewModel } from '@/features/profile';
import { AuthViewModel, type AuthState } from '@/features/sign_in';
import { routeForAuthState, routeForProfileState } from './rootRouting';

/**
 * The loads a sign-in starts, in their order, none waited for. Features add
 * theirs here: the information lists (general, by entity, by location, by
 * project, all) and the warning letters come before the device address and
 * the background image.
 */
export const SIGN_IN_LOADS: ReadonlyArray<(registry: ViewModelRegistry) => void> = [
  (registry) => void registry.get(GeneralInformationViewModel).loadGeneralInformation(),
  (registry) => void registry.get(InformationByEntityViewModel).loadInformationByEntity(),
  (registry) => void registry.get(InformationByLocationViewModel).loadInformationByLocation(),
  (registry) => void registry.get(InformationByProjectViewModel).loadInformationByProject(),
  (registry) => void registry.get(AllInformationViewModel).loadAllInformation(),
  (registry) => void registry.get(WarningLetterListViewModel).loadWarningLetters(),
  (registry) => void registry.get(DeviceAddressViewModel).loadDeviceAddress(),
  (registry) => void registry.get(BackgroundImageViewModel).loadBackgroundImage(),
];

/** Follows the sign-in state and the profile for the whole run and routes after each change. */
export function RootListeners({ children }: { children: ReactNode }) {
  const registry = useContext(ViewModelRegistryContext);
  const auth = useViewModel(AuthViewModel);
  const profile = useViewModel(ProfileViewModel);
  // the last state handled (at first the one the view model had when the listener was set up)
  const handled = useRef<AuthState>(auth.state);

  useEffect(() => {
    const onAuthStateChanged = (state: AuthState) => {
      handled.current = state;
      if (state.kind === 'SignedIn' && registry) for (const load of SIGN_IN_LOADS) load(registry);
      const route = routeForAuthState(state);
      if (route) navigateTo(route);
    };
    const unsubscribe = auth.subscribe(onAuthStateChanged);
    // the sign-in check may answer between the first render and this effect
    if (auth.state !== handled.current) onAuthStateChanged(auth.state);
    return unsubscribe;
  }, [auth, registry]);

  useEffect(
    () =>
      profile.subscribe((state) => {
        const route = routeForProfileState(state, auth.state);
        if (route) navigateTo(route);
      }),
    [profile, auth],
  );

  return <>{children}</>;
}
