import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { installNavigator } from '@/core/navigation/navigator';
import { ViewModelRegistryContext } from '@/core/presentation/viewModelHooks';
import { ViewModelRegistry } from '@/core/presentation/ViewModelRegistry';
import type { Token } from '@/core/ServiceLocator';
import { ViewModel } from '@/core/ViewModel';
import { LocationHistoryViewModel, LocationViewModel } from '@/features/location';

/** A position holder that never moves and counts its starts, so the gate stays quiet. */
export class StillLocation extends ViewModel<{ position: null; granted: boolean }> {
  starts = 0;
  constructor() {
    super({ position: null, granted: true });
  }
  async startLocationUpdates(): Promise<void> {
    this.starts += 1;
  }
}

class NoLocationLog extends ViewModel<{ kind: string }> {
  async logLocation(): Promise<void> {}
}

export type Navigation = { readonly location: string; readonly extra: unknown };

type Given = ReadonlyArray<readonly [Token<unknown>, unknown]>;
type Made = ReadonlyArray<readonly [Token<unknown>, () => unknown]>;

/**
 * Renders a page under an app root that hands out the given view models and
 * services, and makes a new one of each `made` type at every lookup (the view
 * models a page or card owns); the position holder and the location log are
 * stand-ins. Every navigation is recorded.
 */
export function renderPage(ui: ReactNode, viewModels: Given = [], made: Made = []) {
  const given = new Map<unknown, unknown>(viewModels);
  const makers = new Map<unknown, () => unknown>(made);
  const location = new StillLocation();
  const registry = new ViewModelRegistry((type) => {
    if (given.has(type)) return given.get(type);
    const make = makers.get(type);
    if (make) return make();
    if (type === LocationViewModel) return location;
    if (type === LocationHistoryViewModel) return new NoLocationLog({ kind: 'idle' });
    throw new Error('view model not given to the test');
  });
  const navigations: Navigation[] = [];
  let backs = 0;
  installNavigator({
    replace: (to, extra) => navigations.push({ location: to, extra }),
    toParent: () => (backs++, true),
    current: () => navigations[navigations.length - 1]?.location ?? '/',
  });
  const inApp = (node: ReactNode) => (
    <ViewModelRegistryContext.Provider value={registry}>{node}</ViewModelRegistryContext.Provider>
  );
  const view = render(inApp(ui));
  return {
    ...view,
    rerender: (next: ReactNode) => view.rerender(inApp(next)),
    location,
    navigations,
    backs: () => backs,
  };
}
