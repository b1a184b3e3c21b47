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
