/** The text of a session the app ended itself: the token is gone, the user signs in again. */
export const SIGN_IN_AGAIN = 'Silahkan Login ulang';

type Listener = () => void;

/**
 * The state of the signed-in session as the service-call layer sees it. A 401
 * on a signed-in call closes it at once, so that no further call goes out with
 * the refused token and answers of calls sent before are dropped; the sign-in
 * view model hears of it and ends the session in the app.
 */
export class Session {
  private generation = 0;
  private closed = false;
  private readonly listeners = new Set<Listener>();

  /** Changes whenever a session ends; a call compares it before and after its answer. */
  get current(): number {
    return this.generation;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** A sign-in: signed-in calls go out again. */
  open(): void {
    this.closed = false;
  }

  /** A sign-out: calls of the ended session send nothing and their answers are dropped. */
  close(): void {
    this.generation += 1;
    this.closed = true;
  }

  /** The service refused the token (401): the session is closed and its end announced. */
  refused(): void {
    if (this.closed) return;
    this.close();
    for (const listener of [...this.listeners]) listener();
  }

  onRefused(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** The app's one session. */
export const session = new Session();
