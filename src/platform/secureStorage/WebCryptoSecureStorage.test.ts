/*
 * Runs the browser's secure storage against IndexedDB, looking into the database directly to see
 * whether a key was made.
 */
import { describe, expect, it } from 'vitest';
import { WebCryptoSecureStorage } from './WebCryptoSecureStorage';

function storedKey(): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('sundara-secure', 1);
    // Whoever opens the database first must create the store, or the transaction below would
    // throw.
    open.onupgradeneeded = () => open.result.createObjectStore('entries');
    open.onsuccess = () => {
      const read = open.result.transaction('entries').objectStore('entries').get('__key__');
      read.onsuccess = () => {
        // An open connection would hold up a later upgrade or deletion of the database.
        open.result.close();
        resolve(read.result);
      };
      read.onerror = () => reject(read.error);
    };
    open.onerror = () => reject(open.error);
  });
}

describe('WebCryptoSecureStorage', () => {
  it('reads nothing on a fresh device without making a key, then keeps a value across instances until removed', async () => {
    expect(await new WebCryptoSecureStorage().get('token')).toBeNull();
    // The read above opened the database but stored no key; the first set makes it.
    expect(await storedKey()).toBeUndefined();

    await new WebCryptoSecureStorage().set('token', 'abc-123');
    // A new instance has no key in memory, so it must find the stored one to decrypt the value.
    const later = new WebCryptoSecureStorage();
    // the key and the entry are read side by side by a new instance
    expect(await later.get('token')).toBe('abc-123');
    expect(await later.get('other')).toBeNull();

    await later.remove('token');
    expect(await new WebCryptoSecureStorage().get('token')).toBeNull();
  });
});
