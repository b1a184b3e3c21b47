import { Capacitor } from '@capacitor/core';

/** True inside the Android app, false in a browser. */
export const isNative = (): boolean => Capacitor.isNativePlatform();

/** Picks the implementation of a platform interface once, on first use. */
export function platformHolder<T>(name: string, native: () => T, web: () => T, fake?: () => T | undefined) {
  let instance: T | undefined;
  return {
    get(): T {
      instance ??= fake?.() ?? (isNative() ? native() : web());
      return instance;
    },
    /** Tests put their own implementation in place. */
    set(next: T | undefined): void {
      instance = next;
    },
    name,
  };
}

const LOAD_AHEAD = Symbol('load ahead');

type AsyncMethods<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };

/**
 * An implementation whose code loads with its first call, for an interface
 * whose every method answers a promise: the start-up script then carries none
 * of it (the plugin, the storage engine).
 */
export function loadedAtFirstCall<T extends AsyncMethods<T>>(load: () => Promise<T>): T {
  let loading: Promise<T> | undefined;
  return new Proxy({} as T, {
    get(_, method) {
      // not a promise itself
      if (method === 'then') return undefined;
      if (method === LOAD_AHEAD) return () => (loading ??= load());
      return (...args: unknown[]) =>
        (loading ??= load()).then((impl) => Reflect.apply(impl[method as keyof T] as () => unknown, impl, args));
    },
  });
}

/**
 * Starts loading the code of an implementation made by `loadedAtFirstCall` before
 * its first call, when that call is known to come soon; settles once it is in.
 */
export function loadAhead(implementation: object): Promise<unknown> {
  const start = (implementation as Record<symbol, unknown>)[LOAD_AHEAD];
  return typeof start === 'function' ? (start as () => Promise<unknown>)() : Promise.resolve();
}
