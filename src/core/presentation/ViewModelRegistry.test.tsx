/*
 * Checks the two lifetimes of view models: those kept by the registry and shared by later lookups,
 * and those made for one mounted component and closed with it. A counter or a list in the
 * factories shows how many were built and when.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/core/ServiceLocator';
import { ViewModel } from '@/core/ViewModel';
import { ViewModelRegistry } from './ViewModelRegistry';
import { usePageViewModel, ViewModelRegistryContext } from './viewModelHooks';

class CounterViewModel extends ViewModel<number> {}

describe('view model providers', () => {
  it('create an app view model at its first lookup and keep that one instance', () => {
    const locator = new ServiceLocator();
    let built = 0;
    locator.registerAppViewModel(CounterViewModel, () => {
      built++;
      return new CounterViewModel(0);
    });
    const registry = new ViewModelRegistry((type) => locator.get(type));
    expect(built).toBe(0);
    const first = registry.get(CounterViewModel);
    expect(registry.get(CounterViewModel)).toBe(first);
    expect(built).toBe(1);
  });

  it('give each page its own view model and close it when the page leaves', () => {
    const locator = new ServiceLocator();
    const made: CounterViewModel[] = [];
    locator.registerPageViewModel(CounterViewModel, () => {
      const vm = new CounterViewModel(0);
      made.push(vm);
      return vm;
    });
    const registry = new ViewModelRegistry((type) => locator.get(type));
    // The component draws nothing; it is there to call the hook inside a mounted tree.
    function Card() {
      usePageViewModel(CounterViewModel);
      return null;
    }
    const page = render(
      <ViewModelRegistryContext.Provider value={registry}>
        <Card />
        <Card />
      </ViewModelRegistryContext.Provider>,
    );
    // Two cards of the same type on one page still get an instance each.
    expect(made).toHaveLength(2);
    expect(made[0]).not.toBe(made[1]);
    // The hook leaves its instances out of the registry, so a later lookup there cannot meet one
    // that a page has closed.
    expect(registry.has(CounterViewModel)).toBe(false);
    page.unmount();
    expect(made.every((vm) => vm.isClosed)).toBe(true);
  });

  it('forgets all kept view models but the ones named, without closing them', () => {
    class OtherViewModel extends ViewModel<number> {}
    // Builds whichever class is asked for, without a locator.
    const registry = new ViewModelRegistry((type) => new (type as typeof CounterViewModel)(0));
    const kept = registry.get(CounterViewModel);
    const other = registry.get(OtherViewModel);
    registry.forgetAllBut([CounterViewModel]);
    expect(registry.get(CounterViewModel)).toBe(kept);
    // A forgotten type is built anew at its next lookup.
    expect(registry.get(OtherViewModel)).not.toBe(other);
    // Forgetting only drops the registry's reference; whoever still holds the old instance can go
    // on using it.
    expect(other.isClosed).toBe(false);
  });
});
