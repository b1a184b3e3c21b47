import { secureStorage, type SecureStorage } from '@/platform/secureStorage';

const TOKEN_KEY = 'token';

/** The sign-in token, kept as a secret under "token". */
export interface TokenStore {
  getToken(): Promise<string | null>;
  saveToken(token: string): Promise<void>;
  clearToken(): Promise<void>;
}

/**
 * Keeps the token it last read or wrote, so that a burst of calls (a returning user's home
 * sends some ten) goes out without a storage read and decryption each; a failed read or
 * write is forgotten, and the next read asks the storage again.
 */
export class SecureTokenStore implements TokenStore {
  private known: Promise<string | null> | undefined;

  constructor(private readonly storage: () => SecureStorage = secureStorage) {}

  private remember(value: Promise<string | null>): Promise<string | null> {
    const kept = value.catch((error: unknown) => {
      if (this.known === kept) this.known = undefined;
      throw error;
    });
    this.known = kept;
    return kept;
  }

  getToken(): Promise<string | null> {
    return this.known ?? this.remember(this.storage().get(TOKEN_KEY));
  }

  async saveToken(token: string): Promise<void> {
    await this.remember(
      this.storage()
        .set(TOKEN_KEY, token)
        .then(() => token),
    );
  }

  async clearToken(): Promise<void> {
    await this.remember(
      this.storage()
        .remove(TOKEN_KEY)
        .then(() => null),
    );
  }
}
