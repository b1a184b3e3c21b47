/*
 * Checks how the token store remembers a token, by counting the calls that reach a fake storage.
 * The fake keeps its values in a map and can be told to fail one read, so the tests see both what
 * is stored and how often it was asked for.
 */
import { describe, expect, it } from 'vitest';
import type { SecureStorage } from '@/platform/secureStorage';
import { SecureTokenStore } from './TokenStore';

function storage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const calls = { get: 0, set: 0, remove: 0 };
  let failNextGet = false;
  const impl: SecureStorage = {
    get: async (key) => {
      calls.get++;
      // The flag clears itself before throwing, so one read fails and the next succeeds.
      if (failNextGet) {
        failNextGet = false;
        throw new Error('storage unavailable');
      }
      return values.get(key) ?? null;
    },
    set: async (key, value) => {
      calls.set++;
      values.set(key, value);
    },
    remove: async (key) => {
      calls.remove++;
      values.delete(key);
    },
  };
  return { impl, values, calls, failGet: () => (failNextGet = true) };
}

describe('SecureTokenStore', () => {
  it('reads the stored token once for a burst of calls, and follows its own writes', async () => {
    const s = storage({ token: 'tok-1' });
    const tokens = new SecureTokenStore(() => s.impl);
    // The three calls start before the first read has settled, so they share its promise.
    expect(await Promise.all([tokens.getToken(), tokens.getToken(), tokens.getToken()])).toEqual([
      'tok-1',
      'tok-1',
      'tok-1',
    ]);
    expect(s.calls.get).toBe(1);
    await tokens.saveToken('tok-2');
    expect(await tokens.getToken()).toBe('tok-2');
    expect(s.values.get('token')).toBe('tok-2');
    await tokens.clearToken();
    expect(await tokens.getToken()).toBeNull();
    expect(s.values.has('token')).toBe(false);
    // Still 1 after a save and a clear: both leave their result remembered, null included, so the
    // later reads need no storage.
    expect(s.calls.get).toBe(1);
  });

  it('asks the storage again after a failed read', async () => {
    const s = storage({ token: 'tok-1' });
    const tokens = new SecureTokenStore(() => s.impl);
    s.failGet();
    await expect(tokens.getToken()).rejects.toThrow('storage unavailable');
    expect(await tokens.getToken()).toBe('tok-1');
    // The failed read counts too: one rejected and one that answered make 2.
    expect(s.calls.get).toBe(2);
  });
});
