/*
 * Lets a test render UI against view model instances it built itself, by wrapping the UI in a
 * registry that only knows those instances.
 */
import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import type { Token } from '@/core/ServiceLocator';
import { ViewModelRegistry } from '@/core/presentation/ViewModelRegistry';
import { ViewModelRegistryContext } from '@/core/presentation/viewModelHooks';

/** Renders with an app root that hands out the given view model instances. */
export function renderWithViewModels(ui: ReactNode, instances: ReadonlyArray<readonly [Token<unknown>, unknown]>) {
  const byType = new Map(instances);
  const registry = new ViewModelRegistry((type) => {
    // Checked with has, so a type the test did not list fails with a clear error instead of
    // handing undefined to a component.
    if (!byType.has(type)) throw new Error('view model not given to the test');
    return byType.get(type);
  });
  return render(<ViewModelRegistryContext.Provider value={registry}>{ui}</ViewModelRegistryContext.Provider>);
}
