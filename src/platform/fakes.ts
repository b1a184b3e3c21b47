/**
 * The end-to-end build lets tests stand in for the few phone facilities a
 * browser lacks (geocoder, app store, secure window). Other builds ignore it.
 */
export function e2eFake<T>(name: string): T | undefined {
  if (import.meta.env.MODE !== 'e2e') return undefined;
  const fakes = (globalThis as { __sundaraFakes?: Record<string, unknown> }).__sundaraFakes;
  return fakes?.[name] as T | undefined;
}
