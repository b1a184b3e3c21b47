import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { navigateTo } from '@/core/navigation/navigator';
import { showMessageSnackBar } from '@/core/presentation/snackBar';
import { useViewModel, ViewModelRegistryContext } from '@/core/presentation/viewModelHooks';
import { AuthViewModel, onCompleteDataFinished, type AuthState } from '@/features/sign_in';
import { featuresRegistered } from './registerDependencies';
import { routeForAuthState } from './rootRouting';

type FeatureListeners = typeof import('./featureListeners');

/** The half that follows the other features, once their registrations are in (both load side by side). */
const loadFeatureListeners = (): Promise<FeatureListeners> =>
  Promise.all([featuresRegistered(), import('./featureListeners')]).then(([, half]) => half);

/** Follows the sign-in state and the profile for the whole run and routes after each change. */
export function RootListeners({
  children,
  features = loadFeatureListeners,
}: {
  children?: ReactNode;
  features?: () => Promise<FeatureListeners>;
}) {
  const registry = useContext(ViewModelRegistryContext);
  const auth = useViewModel(AuthViewModel);
  // the last state handled; none when the sign-in check answered before these listeners were up
  const handled = useRef<AuthState | null>(auth.hasEmitted ? null : auth.state);
  const featureHalf = useRef<FeatureListeners | null>(null);

  useEffect(() => {
    let live = true;
    // the profile and the account changes are followed from the first sign-in on: a signed-out start loads no feature
    let stopFollowing = () => {};
    const onAuthStateChanged = (state: AuthState) => {
      // a session the app ended itself (the service refused the token) says why on the welcome page
      if (state.kind === 'SignedOut' && state.message !== '' && handled.current?.kind === 'SignedIn')
        showMessageSnackBar(state.message);
      handled.current = state;
      if (state.kind === 'SignedIn' && registry) {
        // a sign-in starts with view models of its own, before any page looks one up: nothing the
        // last person loaded stays in memory (without the features loaded, no view model of theirs exists)
        registry.forgetAllBut([AuthViewModel, ...(featureHalf.current?.KEPT_ACROSS_SIGN_INS ?? [])]);
        stopFollowing();
        stopFollowing = () => {};
        void features().then((half) => {
          featureHalf.current = half;
          if (live) stopFollowing = half.startSignIn(registry, auth);
        });
      }
      const route = routeForAuthState(state);
      if (route) navigateTo(route);
    };
    const unsubscribe = auth.subscribe(onAuthStateChanged);
    // the sign-in check may answer between the first render and this effect
    if (auth.state !== handled.current) onAuthStateChanged(auth.state);
    return () => {
      live = false;
      unsubscribe();
      stopFollowing();
    };
  }, [auth, registry, features]);

  useEffect(
    () =>
      onCompleteDataFinished(() => {
        if (auth.state.kind === 'SignedIn') navigateTo('main');
      }),
    [auth],
  );

  return <>{children}</>;
}
