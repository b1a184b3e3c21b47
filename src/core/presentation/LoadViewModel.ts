import { loadEnd, loadPhase, type LoadPhase, type LoadState } from '@/core/operationStates';
import type { Result } from '@/core/result';
import { ViewModel } from '@/core/ViewModel';

/**
 * A view model with one load and the usual four states, named by its prefix: Loading,
 * then Loaded with the answer under `loaded`'s field names (an empty list included) or Failed.
 */
export abstract class LoadViewModel<P extends string, T, L extends object> extends ViewModel<LoadState<P, L>> {
  protected constructor(
    readonly prefix: P,
    private readonly loaded: (value: T) => L,
  ) {
    super({ kind: `${prefix}Initial` });
  }

  protected load(tag: string, call: () => Promise<Result<T>>): Promise<void> {
    return this.runLoad({
      tag,
      start: { kind: `${this.prefix}Loading` },
      call,
      end: loadEnd(this.prefix, this.loaded),
    });
  }

  /** The current state without its prefix. */
  get phase(): LoadPhase<L> {
    return loadPhase(this.prefix, this.state);
  }

  /** A state of this view model without its prefix. */
  phaseOf(state: LoadState<P, L>): LoadPhase<L> {
    return loadPhase(this.prefix, state);
  }
}
