import { platformHolder } from '../native';
import { CapacitorSecureStorage } from './CapacitorSecureStorage';
import type { SecureStorage } from './SecureStorage';
import { WebCryptoSecureStorage } from './WebCryptoSecureStorage';

export type { SecureStorage } from './SecureStorage';
export { MemorySecureStorage } from './MemorySecureStorage';

const holder = platformHolder<SecureStorage>(
  'secureStorage',
  () => new CapacitorSecureStorage(),
  () => new WebCryptoSecureStorage(),
);
export const secureStorage = holder.get;
export const setSecureStorage = holder.set;
