import { loadedAtFirstCall, platformHolder } from '../native';
import type { SecureStorage } from './SecureStorage';

export type { SecureStorage } from './SecureStorage';
export { MemorySecureStorage } from './MemorySecureStorage';

const holder = platformHolder<SecureStorage>(
  'secureStorage',
  () => loadedAtFirstCall(() => import('./CapacitorSecureStorage').then((m) => new m.CapacitorSecureStorage())),
  () => loadedAtFirstCall(() => import('./WebCryptoSecureStorage').then((m) => new m.WebCryptoSecureStorage())),
);
export const secureStorage = holder.get;
export const setSecureStorage = holder.set;
