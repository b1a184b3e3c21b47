import type { Token } from '../ServiceLocator';
import type { ViewModel } from '../ViewModel';

type Creator = (token: Token<unknown>) => unknown;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyViewModel = ViewModel<any>;

/**
 * The app root's providers: each view model type is created at its first
 * lookup and kept for the life of the app, so every page shares one instance.
 */
export class ViewModelRegistry {
  private readonly instances = new Map<unknown, unknown>();

  constructor(private readonly create: Creator) {}

  get<T extends AnyViewModel>(type: Token<T>): T {
    if (!this.instances.has(type)) this.instances.set(type, this.create(type));
    return this.instances.get(type) as T;
  }

  /** A new instance that the caller owns and closes; the registry does not keep it. */
  make<T extends AnyViewModel>(type: Token<T>): T {
    return this.create(type) as T;
  }

  /** A source or use case the locator keeps (for the few pages that call one themselves). */
  service<T>(key: Token<T>): T {
    return this.create(key) as T;
  }

  /**
   * Lets go of every kept view model but the ones named: the next lookup makes a
   * new one. They are not closed, since a page that is fading out may still hold one.
   */
  forgetAllBut(kept: readonly Token<unknown>[]): void {
    for (const type of [...this.instances.keys()])
      if (!kept.includes(type as Token<unknown>)) this.instances.delete(type);
  }

  has(type: Token<unknown>): boolean {
    return this.instances.has(type);
  }

  closeAll(): void {
    for (const instance of this.instances.values()) (instance as AnyViewModel).close();
    this.instances.clear();
  }
}
