import { LoadViewModel } from '@/core/presentation/LoadViewModel';
import type { Result } from '@/core/result';
import type { Information } from '../../domain/Information';

/** What a loaded information list holds. */
export type LoadedInformation = { readonly information: readonly Information[] };

/**
 * One information list: each load goes through Loading, then Loaded or Failed.
 * When loads overlap, only the answer of the newest one is shown, so a slow
 * earlier answer cannot replace a fresher list.
 */
export abstract class InformationListViewModel<P extends string> extends LoadViewModel<
  P,
  Information[],
  LoadedInformation
> {
  constructor(prefix: P) {
    super(prefix, (information) => ({ information }));
  }

  private last: (() => Promise<Result<Information[]>>) | undefined;

  protected loadWith(call: () => Promise<Result<Information[]>>): Promise<void> {
    this.last = call;
    return this.load(this.prefix, call);
  }

  /** Runs the last load again; nothing before the first. */
  retry(): Promise<void> {
    return this.last ? this.loadWith(this.last) : Promise.resolve();
  }
}
