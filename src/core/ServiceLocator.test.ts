/*
 * Exercises the locator with a counting class and with symbol keys, covering how often instances
 * are built and which calls are refused.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator, token } from './ServiceLocator';

describe('ServiceLocator', () => {
  it('builds lazy singletons once, at first lookup, and factories at every lookup', () => {
    const locator = new ServiceLocator();
    let made = 0;
    class Repo {
      n = ++made;
    }
    class Vm {
      constructor(readonly repo: Repo) {}
    }
    locator.registerLazySingleton(Repo, () => new Repo());
    locator.registerFactory(Vm, () => new Vm(locator.get(Repo)));
    expect(made).toBe(0);
    const a = locator.get(Vm);
    const b = locator.get(Vm);
    expect(a).not.toBe(b);
    // The two view models differ but share one Repo, so the counter stops at 1.
    expect(a.repo).toBe(b.repo);
    expect(made).toBe(1);
  });

  it('refuses a second registration and an unknown lookup', () => {
    const locator = new ServiceLocator();
    const key = token<number>('Answer');
    locator.registerFactory(key, () => 42);
    // The refusal crosses kinds: a key held by a factory cannot become a lazy singleton either.
    expect(() => locator.registerLazySingleton(key, () => 1)).toThrow(/already registered/);
    expect(() => locator.get(token<number>('Other'))).toThrow(/not registered/);
  });
});
