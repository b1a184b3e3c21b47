import { LoadViewModel } from '@/core/presentation/LoadViewModel';
import type { Result } from '@/core/result';

/** One card's load: Loading, then Loaded with the card or Failed with the failure's message. */
export abstract class InsuranceCardViewModel<P extends string, C> extends LoadViewModel<P, C, { readonly card: C }> {
  protected constructor(prefix: P) {
    super(prefix, (card) => ({ card }));
  }

  protected loadCard(call: () => Promise<Result<C>>): Promise<void> {
    return this.load(this.prefix, call);
  }
}
