import { EventViewModel } from '@/core/EventViewModel';
import { UNEXPECTED_ERROR } from '@/core/failure';
import { logInfo } from '@/core/log';
import { settle } from '@/core/repositoryCall';
import type { DeviceWipe } from '@/core/session/DeviceWipe';
import { session as appSession, SIGN_IN_AGAIN, type Session } from '@/core/session/session';
import type { TokenStore } from '@/core/TokenStore';
import type { AuthUseCases } from '../../domain/AuthUseCases';
import type { UserRecord } from '../../domain/UserRecord';

type SignedOut = { readonly kind: 'SignedOut'; readonly message: string };
type SigningIn = { readonly kind: 'SigningIn' };
type SignedIn = { readonly kind: 'SignedIn'; readonly user: UserRecord };
export type AuthState = SignedOut | SigningIn | SignedIn;

const SignedOut = (message: string): SignedOut => ({ kind: 'SignedOut', message });
const SigningIn = (): SigningIn => ({ kind: 'SigningIn' });
const SignedIn = (user: UserRecord): SignedIn => ({ kind: 'SignedIn', user });

export type LoginRequested = { readonly kind: 'LoginRequested'; readonly email: string; readonly password: string };
export type LogoutRequested = { readonly kind: 'LogoutRequested' };
export type SessionCheckRequested = { readonly kind: 'SessionCheckRequested' };
/** The service refused the token of a signed-in call: the session is over. */
type SessionRefused = { readonly kind: 'SessionRefused' };
export type AuthEvent = LoginRequested | LogoutRequested | SessionCheckRequested | SessionRefused;

export const LoginRequested = (email: string, password: string): LoginRequested => ({
  kind: 'LoginRequested',
  email,
  password,
});
export const LogoutRequested = (): LogoutRequested => ({ kind: 'LogoutRequested' });
export const SessionCheckRequested = (): SessionCheckRequested => ({ kind: 'SessionCheckRequested' });
const SessionRefused = (): SessionRefused => ({ kind: 'SessionRefused' });

export { SIGN_IN_AGAIN };

const TAG = 'auth';

/** The sign-in state of the whole app. */
export class AuthViewModel extends EventViewModel<AuthState, AuthEvent> {
  /** The removal of the last person's data; a new sign-in waits for it. */
  private wiping: Promise<void> = Promise.resolve();
  private readonly stopListening: () => void;

  constructor(
    private readonly useCases: AuthUseCases,
    private readonly tokens: TokenStore,
    private readonly wipe: DeviceWipe,
    private readonly session: Session = appSession,
  ) {
    super(SignedOut(''));
    this.on('LoginRequested', (event) => this.login(event));
    this.on('LogoutRequested', () => this.logout());
    this.on('SessionCheckRequested', () => this.checkSession());
    this.on('SessionRefused', () => this.sessionRefused());
    this.stopListening = session.onRefused(() => void this.add(SessionRefused()));
  }

  override close(): void {
    this.stopListening();
    super.close();
  }

  private async login({ email, password }: LoginRequested): Promise<void> {
    if (this.state.kind !== 'SignedOut') return;
    this.emit(SigningIn());
    await this.wiping;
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
      this.emit(SignedOut(UNEXPECTED_ERROR));
      return;
    }
    this.session.open();
    this.emit(SignedIn(result.value));
  }

  /** The sign-out waits for nobody: the service hears of it afterwards, with the token it knew. */
  private async logout(): Promise<void> {
    if (this.state.kind !== 'SignedIn') return;
    const token = await this.tokens.getToken().catch(() => null);
    // a second "Keluar" while the token was read finds the session already ended
    if (this.state.kind !== 'SignedIn') return;
    await this.endSession('');
    void settle(TAG, () => this.useCases.logout(token)).then((result) => {
      if (!result.ok) logInfo(TAG, 'the service did not confirm the sign-out');
    });
  }

  private async sessionRefused(): Promise<void> {
    if (this.state.kind !== 'SignedIn') return;
    logInfo(TAG, 'the service refused the token');
    await this.endSession(SIGN_IN_AGAIN);
  }

  /** Signed out at once; then the token and the person's data go. Nothing waits on the service. */
  private async endSession(message: string): Promise<void> {
    this.session.close();
    this.emit(SignedOut(message));
    await this.tokens.clearToken().catch(() => logInfo(TAG, 'token could not be removed'));
    this.wiping = this.wipe.run();
    await this.wiping;
  }

  private async checkSession(): Promise<void> {
    // both stores are read side by side: each opens its storage on the first read
    const user = this.useCases.readSignedInUser();
    user.catch(() => undefined);
    const token = await this.tokens.getToken();
    if (token === null) {
      this.emit(SignedOut(SIGN_IN_AGAIN));
      return;
    }
    let result;
    try {
      result = await user;
    } catch {
      // a token without a readable user record is no sign-in
      logInfo(TAG, 'stored sign-in has no user record');
      await this.tokens.clearToken().catch(() => undefined);
      this.emit(SignedOut(SIGN_IN_AGAIN));
      return;
    }
    if (result.ok) this.session.open();
    this.emit(result.ok ? SignedIn(result.value) : SignedOut(result.failure.message));
  }
}
