import type { Token } from '../ServiceLocator';
import type { ViewModel } from '../ViewModel';

type Creator = (token: Token<unknown>) => unknown;

/**
 * The app root's providers: each view model type is created at its first
 * lookup and kept for the life of the app, so every page shares one instance.
 */
export class ViewModelRegistry {
  private readonly instances = new Map<unknown, unknown>();

  constructor(private readonly create: Creator) {}

  get<T extends ViewModel<unknown>>(type: Token<T>): T {
    if (!this.instances.has(type)) this.instances.set(type, this.create(type));
    return this.instances.get(type) as T;
  }

  has(type: Token<unknown>): boolean {
    return this.instances.has(type);
  }

  closeAll(): void {
    for (const instance of this.instances.values()) (instance as ViewModel<unknown>).close();
    this.instances.clear();
  }
}
