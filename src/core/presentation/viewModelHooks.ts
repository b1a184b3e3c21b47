import { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Token } from '../ServiceLocator';
import type { ViewModel } from '../ViewModel';
import type { AnyViewModel, ViewModelRegistry } from './ViewModelRegistry';

export const ViewModelRegistryContext = createContext<ViewModelRegistry | null>(null);

/** The app's one instance of a view model type (created on first lookup). */
export function useViewModel<T extends AnyViewModel>(type: Token<T>): T {
  const registry = useContext(ViewModelRegistryContext);
  if (!registry) throw new Error('useViewModel outside the app root');
  return registry.get(type);
}

/** An object the locator keeps, for a page that calls it itself (no view model between). */
export function useService<T>(key: Token<T>): T {
  const registry = useContext(ViewModelRegistryContext);
  if (!registry) throw new Error('useService outside the app root');
  return registry.service(key);
}

/**
 * A view model of this page or card alone: made when it mounts, closed when it
 * goes away (null during the first render).
 */
export function usePageViewModel<T extends AnyViewModel>(type: Token<T>): T | null {
  const registry = useContext(ViewModelRegistryContext);
  if (!registry) throw new Error('usePageViewModel outside the app root');
  const [viewModel, setViewModel] = useState<T | null>(null);
  useEffect(() => {
    const made = registry.make(type);
    setViewModel(made);
    return () => made.close();
  }, [registry, type]);
  return viewModel;
}

/** Follows a view model's states: the page re-renders on every new state. */
export function useViewModelState<S>(viewModel: ViewModel<S>): S {
  return useSyncExternalStore(
    (notify) => viewModel.subscribe(notify),
    () => viewModel.state,
    () => viewModel.state,
  );
}

/** Runs the listener on every new state (not on the state it has when the listener starts). */
export function useViewModelListener<S>(viewModel: ViewModel<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => viewModel.subscribe((state) => latest.current(state)), [viewModel]);
}
