/*
 * Checks that a registry builds a view model lazily and once, with the service locator as its
 * source.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/core/ServiceLocator';
import { ViewModel } from '@/core/ViewModel';
import { ViewModelRegistry } from './ViewModelRegistry';

class CounterViewModel extends ViewModel<number> {}

describe('view model providers', () => {
  it('create a type at its first lookup and keep that one instance', () => {
    const locator = new ServiceLocator();
    let built = 0;
    locator.registerFactory(CounterViewModel, () => {
      built++;
      return new CounterViewModel(0);
    });
    const registry = new ViewModelRegistry((type) => locator.get(type));
    // Neither registering the factory nor making the registry builds anything.
    expect(built).toBe(0);
    const first = registry.get(CounterViewModel);
    expect(registry.get(CounterViewModel)).toBe(first);
    // The second lookup came from the registry without running the factory again.
    expect(built).toBe(1);
  });
});
