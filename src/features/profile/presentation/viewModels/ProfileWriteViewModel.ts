import type { Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import { ViewModel } from '@/core/ViewModel';

/** Shown when the service accepts a change without a message of its own. */
export const SAVED = 'Data berhasil disimpan';

type WriteStates<S> = {
  readonly phase: S;
  readonly done: (message: string) => S;
  readonly failed: (message: string) => S;
};

/** The shared road of the profile writes: phase state, then the service's message or the failure's. */
export abstract class ProfileWriteViewModel<S> extends ViewModel<S> {
  protected constructor(
    initial: S,
    private readonly states: WriteStates<S>,
  ) {
    super(initial);
  }

  /** False when one is already on its way: a second tap sends nothing. */
  protected write(
    tag: string,
    call: () => Promise<Result<ServiceResponse>>,
    done: (message: string) => S = this.states.done,
  ): Promise<boolean> {
    return this.runSubmit({
      tag,
      start: this.states.phase,
      call,
      end: (result) => (result.ok ? done(result.value.message ?? SAVED) : this.states.failed(result.failure.message)),
    });
  }
}
