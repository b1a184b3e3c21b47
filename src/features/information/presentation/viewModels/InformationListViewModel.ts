import type { Result } from '@/core/result';
import { ViewModel } from '@/core/ViewModel';
import type { Information } from '../../domain/Information';

/** The four states of one information list, named by the view model's prefix. */
type InformationListState<P extends string> =
  | { readonly kind: `${P}Initial` }
  | { readonly kind: `${P}Loading` }
  | { readonly kind: `${P}Loaded`; readonly information: readonly Information[] }
  | { readonly kind: `${P}Failed` };

/** A list state seen without its prefix, for the pages that show any of the five. */
export type InformationListView =
  | { readonly phase: 'initial' | 'loading' | 'failed' }
  | { readonly phase: 'loaded'; readonly information: readonly Information[] };

export function listViewOf(state: { readonly kind: string }): InformationListView {
  if (state.kind.endsWith('Loaded')) {
    return { phase: 'loaded', information: (state as unknown as { information: readonly Information[] }).information };
  }
  if (state.kind.endsWith('Loading')) return { phase: 'loading' };
  if (state.kind.endsWith('Failed')) return { phase: 'failed' };
  return { phase: 'initial' };
}

/**
 * One information list: each load goes through Loading, then Loaded or Failed.
 * When loads overlap, only the answer of the newest one is shown, so a slow
 * earlier answer cannot replace a fresher list.
 */
export abstract class InformationListViewModel<P extends string> extends ViewModel<InformationListState<P>> {
  constructor(private readonly prefix: P) {
    super({ kind: `${prefix}Initial` } as InformationListState<P>);
  }

  protected load(call: () => Promise<Result<Information[]>>): Promise<void> {
    return this.runLoad({
      tag: this.prefix,
      start: { kind: `${this.prefix}Loading` } as InformationListState<P>,
      call,
      end: (result) =>
        (result.ok
          ? { kind: `${this.prefix}Loaded`, information: result.value }
          : { kind: `${this.prefix}Failed` }) as InformationListState<P>,
    });
  }
}
