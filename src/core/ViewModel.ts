import { valueEquals } from './records/valueEquality';
import { settle } from './repositoryCall';
import type { Result } from './result';
import { session } from './session/session';

type Listener<S> = (state: S) => void;

/** One load or submit: the state it starts with, the call, and the state its result ends in. */
interface Operation<S, T> {
  /** Operations of one key guard each other; a view model with one load and one submit keeps the defaults. */
  readonly key?: string;
  /** The log tag of an unexpected error. */
  readonly tag: string;
  /** Emitted before the call; none when the state stays as it is. */
  readonly start?: S;
  readonly call: () => Promise<Result<T>>;
  readonly end: (result: Result<T>) => S;
}

/**
 * Holds one current state. A state equal to the current one is dropped once
 * anything has been emitted; emitting after close is a programming error.
 */
export class ViewModel<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private readonly listeners = new Set<Listener<S>>();
  private readonly runs = new Map<string, number>();
  /** Submits on their way, by key, with the visit that sent them. */
  private readonly inFlight = new Map<string, number>();
  private visit = 0;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  /** Whether any state has been emitted since the initial one. */
  get hasEmitted(): boolean {
    return this.emitted;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(state: S): void {
    if (this.closed) throw new Error(`${this.constructor.name}: cannot emit after close`);
    if (this.emitted && valueEquals(state, this.current)) return;
    this.current = state;
    this.emitted = true;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Listens to new states only; returns the unsubscribe function. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * A load. Any error of the call ends in the failed state (see `settle`). When
   * loads of one key overlap, only the newest answer is shown, so a slow earlier
   * answer cannot replace a fresher one; an answer after close is dropped.
   */
  protected async runLoad<T>(operation: Operation<S, T>): Promise<void> {
    const key = operation.key ?? 'load';
    const run = (this.runs.get(key) ?? 0) + 1;
    this.runs.set(key, run);
    await this.perform(operation, () => this.runs.get(key) === run);
  }

  /**
   * A submit. While one of its key is on its way a second sends nothing and
   * answers false (a double tap files nothing twice).
   */
  protected async runSubmit<T>(operation: Operation<S, T>): Promise<boolean> {
    const key = operation.key ?? 'submit';
    if (this.inFlight.has(key) || this.closed) return false;
    const visit = this.visit;
    this.inFlight.set(key, visit);
    try {
      await this.perform(operation, () => true);
    } finally {
      if (this.inFlight.get(key) === visit) this.inFlight.delete(key);
    }
    return true;
  }

  /**
   * Its page opened again: whatever is still on its way from an earlier visit is
   * left behind (its answer is dropped, its submit guard released), so the new
   * page starts from the given state and is not blocked by a call that hangs.
   */
  protected startOver(state: S): void {
    this.visit += 1;
    this.inFlight.clear();
    this.emit(state);
  }

  /** The visit an operation belongs to; one that is no longer current drops its answer. */
  protected get currentVisit(): number {
    return this.visit;
  }

  /** Whether a submit of the key is on its way. */
  protected isSubmitting(key = 'submit'): boolean {
    return this.inFlight.has(key);
  }

  private async perform<T>(operation: Operation<S, T>, current: () => boolean): Promise<void> {
    if (this.closed) return;
    const visit = this.visit;
    const sessionAtStart = session.current;
    if (operation.start !== undefined) this.emit(operation.start);
    const result = await settle(operation.tag, operation.call);
    // a session that ended meanwhile takes the user to the welcome page: its pages neither move nor speak
    if (session.current !== sessionAtStart) return;
    if (!this.closed && current() && visit === this.visit) this.emit(operation.end(result));
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
