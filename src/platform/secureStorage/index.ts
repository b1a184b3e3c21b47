import { loadedAtFirstCall, platformHolder } from '../native';
import type { SecureStorage } from './SecureStorage';
import { WebCryptoSecureStorage } from './WebCryptoSecureStorage';

export type { SecureStorage } from './SecureStorage';
export { MemorySecureStorage } from './MemorySecureStorage';

const holder = platformHolder<SecureStorage>(
  'secureStorage',
  () => loadedAtFirstCall(() => import('./CapacitorSecureStorage').then((m) => new m.CapacitorSecureStorage())),
  // the start's sign-in check reads it at once: its database opens before the first page, not after
  () => new WebCryptoSecureStorage(),
);
export const secureStorage = holder.get;
export const setSecureStorage = holder.set;
