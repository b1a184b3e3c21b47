import type { TemporaryFile } from '@/core/files/TemporaryFile';
import type { Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import { ViewModel } from '@/core/ViewModel';

type Tagged = { readonly kind: string };

/** The states of one document list, by the names its kind gives them. */
type ListStates<T, S extends Tagged> = {
  readonly initial: S;
  readonly loading: S;
  readonly loaded: (items: readonly T[]) => S;
  readonly failed: (message: string) => S;
};

/** Loads one kind's list: Loading, then Loaded (an empty list included) or Failed with the message. */
export abstract class DocumentListViewModel<T, S extends Tagged> extends ViewModel<S> {
  constructor(private readonly states: ListStates<T, S>) {
    super(states.initial);
  }

  protected load(tag: string, call: () => Promise<Result<T[]>>): Promise<void> {
    return this.runLoad({
      tag,
      start: this.states.loading,
      call,
      end: (result) => (result.ok ? this.states.loaded(result.value) : this.states.failed(result.failure.message)),
    });
  }
}

/** The four states of one kind's read mark, by its prefix ('ContractRead' gives "ContractReadDone"). */
export type ReadState<P extends string> =
  | { readonly kind: `${P}Initial` }
  | { readonly kind: `${P}Loading` }
  | { readonly kind: `${P}Done`; readonly message: string }
  | { readonly kind: `${P}Failed`; readonly message: string };

/** The states of one read mark; nobody shows them. */
type ReadStates<S extends Tagged> = {
  readonly initial: S;
  readonly loading: S;
  readonly done: (message: string) => S;
  readonly failed: (message: string) => S;
};

/** Marks a document read: every tap sends one, and the outcome is only kept. */
export abstract class DocumentReadViewModel<S extends Tagged> extends ViewModel<S> {
  constructor(private readonly states: ReadStates<S>) {
    super(states.initial);
  }

  protected mark(tag: string, call: () => Promise<Result<ServiceResponse>>): Promise<void> {
    return this.runLoad({
      tag,
      start: this.states.loading,
      call,
      end: (result) =>
        result.ok ? this.states.done(result.value.message ?? '') : this.states.failed(result.failure.message),
    });
  }
}

/** What a signing page does with a state of its view model. */
type SigningPhase =
  { readonly phase: 'initial' | 'loading' } | { readonly phase: 'success' | 'failure'; readonly message: string };

type SigningStates<S extends Tagged> = {
  readonly initial: S;
  readonly loading: S;
  readonly success: (message: string) => S;
  readonly failure: (message: string) => S;
};

/** Shown when the service accepted a signature without saying anything. */
const SIGNED_WITHOUT_MESSAGE = 'Dokumen berhasil ditandatangani';

/**
 * Sends one signature. A second send while one is on its way sends nothing;
 * the signature file is removed once the send has answered, whatever the answer.
 */
export abstract class DocumentSigningViewModel<S extends Tagged> extends ViewModel<S> {
  constructor(private readonly states: SigningStates<S>) {
    super(states.initial);
  }

  protected async sign(
    tag: string,
    signature: TemporaryFile,
    call: () => Promise<Result<ServiceResponse>>,
  ): Promise<void> {
    await this.runSubmit({
      tag,
      start: this.states.loading,
      call: async () => {
        try {
          return await call();
        } finally {
          await signature.release();
        }
      },
      end: (result) => {
        if (!result.ok) return this.states.failure(result.failure.message);
        const message = result.value.message?.trim() ? result.value.message : SIGNED_WITHOUT_MESSAGE;
        return this.states.success(message);
      },
    });
  }

  /** The state seen the same way for the three kinds. */
  phaseOf(state: S): SigningPhase {
    if (state.kind === this.states.initial.kind) return { phase: 'initial' };
    if (state.kind === this.states.loading.kind) return { phase: 'loading' };
    const message = (state as unknown as { message: string }).message;
    return state.kind === this.states.success('').kind ? { phase: 'success', message } : { phase: 'failure', message };
  }
}
