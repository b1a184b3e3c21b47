/*
 * Keeps the app's sign-in state and changes it in answer to three events: login, logout and a
 * check of the stored session. Each handler first looks at the current state or the stored token,
 * then calls the use cases and emits the result. The token store is brought up to date before the
 * matching state is emitted, so whoever reacts to SignedIn or SignedOut finds the token already
 * saved or its removal already tried.
 */
import { EventViewModel } from '@/core/EventViewModel';
import { UNEXPECTED_ERROR } from '@/core/failure';
import { logInfo } from '@/core/log';
import { settle } from '@/core/repositoryCall';
import type { TokenStore } from '@/core/TokenStore';
import type { AuthUseCases } from '../../domain/AuthUseCases';
import type { UserRecord } from '../../domain/UserRecord';

export type SignedOut = { readonly kind: 'SignedOut'; readonly message: string };
export type SigningIn = { readonly kind: 'SigningIn' };
export type SignedIn = { readonly kind: 'SignedIn'; readonly user: UserRecord };
export type AuthState = SignedOut | SigningIn | SignedIn;

/**
 * Shares its name with the type above; TypeScript keeps types and values apart, so one import
 * brings both.
 */
export const SignedOut = (message: string): SignedOut => ({ kind: 'SignedOut', message });
export const SigningIn = (): SigningIn => ({ kind: 'SigningIn' });
export const SignedIn = (user: UserRecord): SignedIn => ({ kind: 'SignedIn', user });

export type LoginRequested = { readonly kind: 'LoginRequested'; readonly email: string; readonly password: string };
export type LogoutRequested = { readonly kind: 'LogoutRequested' };
export type SessionCheckRequested = { readonly kind: 'SessionCheckRequested' };
export type AuthEvent = LoginRequested | LogoutRequested | SessionCheckRequested;

export const LoginRequested = (email: string, password: string): LoginRequested => ({
  kind: 'LoginRequested',
  email,
  password,
});
export const LogoutRequested = (): LogoutRequested => ({ kind: 'LogoutRequested' });
export const SessionCheckRequested = (): SessionCheckRequested => ({ kind: 'SessionCheckRequested' });

export const SIGN_IN_AGAIN = 'Silahkan Login ulang';

const TAG = 'auth';

/** The sign-in state of the whole app. */
export class AuthViewModel extends EventViewModel<AuthState, AuthEvent> {
  /**
   * The state stays SignedIn while the service is being asked, so it can't show that a logout is
   * running; this flag does.
   */
  private loggingOut = false;

  constructor(
    private readonly useCases: AuthUseCases,
    private readonly tokens: TokenStore,
  ) {
    super(SignedOut(''));
    this.on('LoginRequested', (event) => this.login(event));
    this.on('LogoutRequested', () => this.logout());
    this.on('SessionCheckRequested', () => this.checkSession());
  }

  private async login({ email, password }: LoginRequested): Promise<void> {
    // Also drops a second tap: the first run emits SigningIn before its first await.
    if (this.state.kind !== 'SignedOut') return;
    this.emit(SigningIn());
    const result = await settle(TAG, () => this.useCases.login(email, password));
    if (!result.ok) {
      this.emit(SignedOut(result.failure.message));
      return;
    }
    try {
      // saved before SignedIn: the loads that the sign-in starts must carry the new token
      await this.tokens.saveToken(result.value.token ?? '');
    } catch {
      logInfo(TAG, 'token could not be saved');
      // The service accepted the login, but without a saved token later calls could not carry it,
      // so this counts as a failed login.
      this.emit(SignedOut(UNEXPECTED_ERROR));
      return;
    }
    this.emit(SignedIn(result.value));
  }

  private async logout(): Promise<void> {
    if (this.state.kind !== 'SignedIn' || this.loggingOut) return;
    this.loggingOut = true;
    try {
      // the call carries the token so the service ends the session; the token goes whatever it answers
      const result = await settle(TAG, () => this.useCases.logout());
      await this.tokens.clearToken().catch(() => logInfo(TAG, 'token could not be removed'));
      // The user ends up signed out even if the service call failed; the failure only supplies the
      // message.
      this.emit(SignedOut(result.ok ? '' : result.failure.message));
    } finally {
      this.loggingOut = false;
    }
  }

  private async checkSession(): Promise<void> {
    const token = await this.tokens.getToken();
    if (token === null) {
      this.emit(SignedOut(SIGN_IN_AGAIN));
      return;
    }
    let result;
    try {
      result = await this.useCases.readSignedInUser();
    } catch {
      // a token without a readable user record is no sign-in
      logInfo(TAG, 'stored sign-in has no user record');
      await this.tokens.clearToken().catch(() => undefined);
      this.emit(SignedOut(SIGN_IN_AGAIN));
      return;
    }
    // A failure returned as a result signs out but leaves the token stored, so a later check can
    // try again; only a thrown error removes it.
    this.emit(result.ok ? SignedIn(result.value) : SignedOut(result.failure.message));
  }
}
