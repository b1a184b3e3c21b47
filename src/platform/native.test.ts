/*
 * Checks the proxy that puts off loading an implementation until it is needed. Each test counts or
 * fails the loader it passes in, so it shows when loading starts and that calls share one load.
 */
import { loadAhead, loadedAtFirstCall } from './native';

interface Store {
  get(key: string): Promise<string>;
}

describe('loadedAtFirstCall', () => {
  it('loads the implementation once, at the first call, and calls it as itself', async () => {
    let loads = 0;
    class Real implements Store {
      /**
       * Read through this, so the expected 'v:a' appears only if the proxy calls the method on the
       * loaded object.
       */
      prefix = 'v:';
      async get(key: string) {
        return this.prefix + key;
      }
    }
    const store = loadedAtFirstCall<Store>(async () => {
      loads++;
      return new Real();
    });
    expect(loads).toBe(0);
    // Both calls start before the load has settled, so they must share the pending promise.
    expect(await Promise.all([store.get('a'), store.get('b')])).toEqual(['v:a', 'v:b']);
    expect(loads).toBe(1);
  });

  it('is no promise itself and passes on a failed load', async () => {
    const store = loadedAtFirstCall<Store>(() => Promise.reject(new Error('no plugin')));
    // Resolving with an object looks up its then; a proxy answering a function there would be
    // taken for a promise and start the load.
    expect(await Promise.resolve(store)).toBe(store);
    await expect(store.get('a')).rejects.toThrow('no plugin');
  });

  it('loads ahead of the first call when asked, still once', async () => {
    let loads = 0;
    const store = loadedAtFirstCall<Store>(async () => {
      loads++;
      return { get: async (key: string) => key };
    });
    await loadAhead(store);
    expect(loads).toBe(1);
    expect(await store.get('a')).toBe('a');
    expect(loads).toBe(1);
    // anything else has nothing to load
    await expect(loadAhead({})).resolves.toBeUndefined();
  });
});
