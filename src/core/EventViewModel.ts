import { ViewModel } from './ViewModel';

type Handler<E> = (event: E) => Promise<void> | void;

/** A view model that also takes events, one handler per event kind, each handled as it arrives. */
export class EventViewModel<S, E extends { readonly kind: string }> extends ViewModel<S> {
  private readonly handlers = new Map<string, Handler<E>>();

  protected on<K extends E['kind']>(kind: K, handler: Handler<Extract<E, { kind: K }>>): void {
    if (this.handlers.has(kind)) throw new Error(`handler for ${kind} already registered`);
    this.handlers.set(kind, handler as Handler<E>);
  }

  /** Runs the event's handler in its own asynchronous run; resolves when that run ends. */
  add(event: E): Promise<void> {
    const handler = this.handlers.get(event.kind);
    if (!handler) return Promise.reject(new Error(`no handler for ${event.kind}`));
    return Promise.resolve().then(() => handler(event));
  }
}
