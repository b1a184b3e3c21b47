import { settle } from '@/core/repositoryCall';
import type { Result } from '@/core/result';
import { ViewModel } from '@/core/ViewModel';

/**
 * A view model whose operations go start state -> call -> end state. Any error
 * of the call ends in the failed state; a view model closed meanwhile (a card
 * that left the page) drops the late answer.
 */
export abstract class OperationViewModel<S> extends ViewModel<S> {
  protected async run<T>(
    tag: string,
    start: S,
    call: () => Promise<Result<T>>,
    end: (result: Result<T>) => S,
  ): Promise<void> {
    if (this.isClosed) return;
    this.emit(start);
    const result = await settle(tag, call);
    if (!this.isClosed) this.emit(end(result));
  }
}

/** The text of a success whose answer carried no message. */
export const SENT_WITHOUT_MESSAGE = 'Berhasil dikirim';
