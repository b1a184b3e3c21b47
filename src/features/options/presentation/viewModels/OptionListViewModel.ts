import { success, type Result } from '@/core/result';
import { ViewModel } from '@/core/ViewModel';
import { loadEnd, loadPhase, type LoadState } from '@/core/operationStates';

/** The four states of one option list, named by the view model's prefix. */
export type OptionListState<P extends string, T> = LoadState<P, { readonly items: readonly T[] }>;

/** A list state seen without its prefix, for the pickers that show any list. */
export type OptionListView<T> =
  | { readonly phase: 'initial' | 'loading' }
  | { readonly phase: 'loaded'; readonly items: readonly T[] }
  | { readonly phase: 'failed'; readonly message: string };

/** The state of `list` as its pickers read it; `list` names the prefix of its states. */
export function optionListView<P extends string, T>(
  list: { readonly prefix: P },
  state: OptionListState<P, T>,
): OptionListView<T> {
  const phase = loadPhase(list.prefix, state);
  return phase.phase === 'loaded' ? { phase: 'loaded', items: phase.loaded.items } : phase;
}

/**
 * One option list: each load goes through Loading, then Loaded or Failed. When loads
 * overlap (two provinces chosen quickly) only the newest answer is shown.
 */
export abstract class OptionListViewModel<P extends string, T> extends ViewModel<OptionListState<P, T>> {
  private last: (() => Promise<Result<T[]>>) | undefined;

  protected constructor(readonly prefix: P) {
    super({ kind: `${prefix}Initial` } as OptionListState<P, T>);
  }

  protected loadWith(call: () => Promise<Result<T[]>>): Promise<void> {
    this.last = call;
    return this.runLoad<T[]>({
      tag: this.prefix,
      start: { kind: `${this.prefix}Loading` } as OptionListState<P, T>,
      call,
      end: loadEnd(this.prefix, (items: readonly T[]) => ({ items })),
    });
  }

  /** Runs the last load again, with the same parent id; nothing before the first load. */
  retry(): Promise<void> {
    return this.last ? this.loadWith(this.last) : Promise.resolve();
  }

  /** Back to the initial state, as when the choice above is gone; an answer still on its way is dropped. */
  clear(): void {
    this.last = undefined;
    const initial = { kind: `${this.prefix}Initial` } as OptionListState<P, T>;
    void this.runLoad<null>({ tag: this.prefix, start: initial, call: async () => success(null), end: () => initial });
  }
}
