import type { ReactNode } from 'react';
import { ViewModelRegistryContext } from '@/core/presentation/viewModelHooks';
import { ViewModelRegistry } from '@/core/presentation/ViewModelRegistry';
import { ViewModel } from '@/core/ViewModel';
import { LocationLogViewModel, LocationViewModel } from '@/features/attendance';

/** A position holder that never moves, so the gate stays quiet. */
class StillLocation extends ViewModel<{ position: null; granted: boolean }> {
  starts = 0;
  async startLocationUpdates(): Promise<void> {
    this.starts += 1;
  }
}

class NoLog extends ViewModel<{ kind: string }> {
  async logLocation(): Promise<void> {}
}

/** Renders with the given view models by type; the location pieces are stand-ins. */
export function withViewModels(node: ReactNode, viewModels: ReadonlyMap<unknown, unknown> = new Map()) {
  const registry = new ViewModelRegistry((type) => {
    if (viewModels.has(type)) return viewModels.get(type);
    if (type === LocationViewModel) return new StillLocation({ position: null, granted: true });
    if (type === LocationLogViewModel) return new NoLog({ kind: 'idle' });
    throw new Error('no view model for this type in the test');
  });
  return <ViewModelRegistryContext.Provider value={registry}>{node}</ViewModelRegistryContext.Provider>;
}
