/*
 * Lets the home reach view models of other features without depending on their being present.
 * useNeighbour looks the key up in homeNeighbours and fetches the instance from the registry in
 * context, and its nullable result can go straight into useOptionalState, which subscribes to it.
 */
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { ViewModelRegistryContext } from '@/core/presentation/viewModelHooks';
import type { ViewModel } from '@/core/ViewModel';
import type { AuthLike, NotificationListLike, ProfileLike } from './neighbours';
import { homeNeighbours } from './homeNeighbours';
import type { LocationViewModel, ReferenceLocationViewModel } from '@/features/attendance';

type Instances = {
  auth: AuthLike;
  profile: ProfileLike;
  notificationList: NotificationListLike;
  referenceLocation: ReferenceLocationViewModel;
  location: LocationViewModel;
};
/**
 * The key fixes the result type, so 'profile' yields ProfileLike or null without a cast at the
 * call.
 */
type ViewModelKey = keyof Instances;
type Instance<K extends ViewModelKey> = Instances[K];

/** A neighbour's view model from the app root, or null while that feature is not part of the app. */
export function useNeighbour<K extends ViewModelKey>(key: K): Instance<K> | null {
  const registry = useContext(ViewModelRegistryContext);
  const type = homeNeighbours[key];
  if (!registry) throw new Error('useNeighbour outside the app root');
  return type ? (registry.get(type as never) as Instance<K>) : null;
}

/**
 * Stands in for a subscription when there is no view model: it returns an unsubscribe that does
 * nothing.
 */
const none = () => () => {};

/** Follows a view model that may be absent. */
export function useOptionalState<S>(viewModel: ViewModel<S> | null): S | null {
  // Memoized on the view model, since useSyncExternalStore resubscribes whenever it gets a new
  // subscribe function.
  const subscribe = useCallback(
    (notify: () => void) => (viewModel ? viewModel.subscribe(notify) : none()),
    [viewModel],
  );
  return useSyncExternalStore(
    subscribe,
    () => (viewModel ? viewModel.state : null),
    () => (viewModel ? viewModel.state : null),
  );
}
