import type { Result } from '@/core/result';
import { ViewModel } from '@/core/ViewModel';
import { loadEnd, type LoadState } from '@/core/operationStates';

/** The four states of one card, named by the view model's prefix. */
type InsuranceCardState<P extends string, C> = LoadState<P, { readonly card: C }>;

/** One card's load: Loading, then Loaded with the card or Failed with the failure's message. */
export abstract class InsuranceCardViewModel<P extends string, C> extends ViewModel<InsuranceCardState<P, C>> {
  protected constructor(private readonly prefix: P) {
    super({ kind: `${prefix}Initial` } as InsuranceCardState<P, C>);
  }

  protected load(call: () => Promise<Result<C>>): Promise<void> {
    const state = (s: object) => s as InsuranceCardState<P, C>;
    return this.runLoad({
      tag: this.prefix,
      start: state({ kind: `${this.prefix}Loading` }),
      call,
      end: loadEnd(this.prefix, (card: C) => ({ card })),
    });
  }
}
