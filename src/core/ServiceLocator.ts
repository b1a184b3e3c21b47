/** A registration key: a class (or abstract class) or a symbol naming an interface. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = (abstract new (...args: any[]) => T) | (symbol & { readonly __type?: T });

export const token = <T>(description: string): Token<T> => Symbol(description) as Token<T>;

type Registration =
  { lazy: true; create: () => unknown; instance?: unknown; made: boolean } | { lazy: false; create: () => unknown };

/** Lazy singletons and factories by token. A token is registered once. */
export class ServiceLocator {
  private readonly registrations = new Map<unknown, Registration>();

  registerLazySingleton<T>(key: Token<T>, create: () => T): void {
    this.add(key, { lazy: true, create, made: false });
  }

  registerFactory<T>(key: Token<T>, create: () => T): void {
    this.add(key, { lazy: false, create });
  }

  /** A view model the app root keeps for the life of the app: made at its first lookup (`useViewModel`). */
  registerAppViewModel<T>(key: Token<T>, create: () => T): void {
    this.registerFactory(key, create);
  }

  /** A view model owned by the page or card that uses it: a new one each mount, closed when it leaves (`usePageViewModel`). */
  registerPageViewModel<T>(key: Token<T>, create: () => T): void {
    this.registerFactory(key, create);
  }

  isRegistered(key: Token<unknown>): boolean {
    return this.registrations.has(key);
  }

  get<T>(key: Token<T>): T {
    const registration = this.registrations.get(key);
    if (!registration) throw new Error(`${describe(key)} is not registered`);
    if (!registration.lazy) return registration.create() as T;
    if (!registration.made) {
      registration.instance = registration.create();
      registration.made = true;
    }
    return registration.instance as T;
  }

  private add(key: unknown, registration: Registration): void {
    if (this.registrations.has(key)) throw new Error(`${describe(key)} is already registered`);
    this.registrations.set(key, registration);
  }
}

function describe(key: unknown): string {
  if (typeof key === 'symbol') return key.description ?? 'symbol';
  if (typeof key === 'function') return key.name;
  return String(key);
}
