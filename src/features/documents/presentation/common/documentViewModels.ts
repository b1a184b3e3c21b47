import type { TemporaryFile } from '@/core/files/TemporaryFile';
import type { Result } from '@/core/result';
import type { ServiceResponse } from '@/core/ServiceResponse';
import { ViewModel } from '@/core/ViewModel';

type Tagged = { readonly kind: string };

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
 * the signature file is removed once the service has it, and kept for another try otherwise.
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
        const result = await call();
        if (result.ok) await signature.release();
        return result;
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
