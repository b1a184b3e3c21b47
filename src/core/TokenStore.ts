import { secureStorage, type SecureStorage } from '@/platform/secureStorage';

const TOKEN_KEY = 'token';

/** The sign-in token, kept as a secret under "token". */
export interface TokenStore {
  getToken(): Promise<string | null>;
  saveToken(token: string): Promise<void>;
  clearToken(): Promise<void>;
}

export class SecureTokenStore implements TokenStore {
  constructor(private readonly storage: () => SecureStorage = secureStorage) {}

  getToken(): Promise<string | null> {
    return this.storage().get(TOKEN_KEY);
  }

  saveToken(token: string): Promise<void> {
    return this.storage().set(TOKEN_KEY, token);
  }

  clearToken(): Promise<void> {
    return this.storage().remove(TOKEN_KEY);
  }
}
