/*
 * Holds the view models behind the warning letter pages: one loads the list, one reports a letter
 * as read, one sends the signed approval. Each passes a use case call to its base class as a
 * function, together with its own class name as a label, and the base class turns the result into
 * states.
 */
import type { TemporaryFile } from '@/core/files/TemporaryFile';
import type { WarningLetter } from '../../domain/WarningLetter';
import type { WarningLetterUseCases } from '../../domain/DocumentUseCases';
import { LoadViewModel } from '@/core/presentation/LoadViewModel';
import type { ServiceResponse } from '@/core/ServiceResponse';
import { DocumentSigningViewModel } from '../common/documentViewModels';

export class WarningLetterListViewModel extends LoadViewModel<
  'WarningLetterList',
  WarningLetter[],
  { readonly warningLetters: readonly WarningLetter[] }
> {
  constructor(private readonly useCases: WarningLetterUseCases) {
    // The function shapes the loaded array into the `warningLetters` field that the list page
    // reads from the state.
    super('WarningLetterList', (warningLetters) => ({ warningLetters }));
  }

  /**
   * The same call serves the first load, a retry and the reload after signing.
   */
  loadWarningLetters(): Promise<void> {
    return this.load('WarningLetterListViewModel', () => this.useCases.getWarningLetters());
  }
}

/** Marks a warningLetter read: every tap sends one, and the outcome is only kept. */
export class WarningLetterReadViewModel extends LoadViewModel<
  'WarningLetterRead',
  ServiceResponse,
  { readonly message: string }
> {
  constructor(private readonly useCases: WarningLetterUseCases) {
    // A response without a message gives an empty string, so the state's `message` is always text.
    super('WarningLetterRead', ({ message = '' }) => ({ message }));
  }

  markWarningLetterRead(id: string): Promise<void> {
    return this.load('WarningLetterReadViewModel', () => this.useCases.updateWarningLetterReadStatus(id));
  }
}

type WarningLetterApprovalState =
  | { readonly kind: 'WarningLetterApprovalInitial' }
  | { readonly kind: 'WarningLetterApprovalLoading' }
  | { readonly kind: 'WarningLetterApproved'; readonly message: string }
  | { readonly kind: 'WarningLetterApprovalFailed'; readonly message: string };

/**
 * Maps the signing steps onto the four kinds above. The pages do not compare these names
 * themselves; the detail page asks `phaseOf` for the phase.
 */
export class WarningLetterApprovalViewModel extends DocumentSigningViewModel<WarningLetterApprovalState> {
  constructor(private readonly useCases: WarningLetterUseCases) {
    super({
      initial: { kind: 'WarningLetterApprovalInitial' },
      loading: { kind: 'WarningLetterApprovalLoading' },
      success: (message) => ({ kind: 'WarningLetterApproved', message }),
      failure: (message) => ({ kind: 'WarningLetterApprovalFailed', message }),
    });
  }

  /**
   * The signature is passed twice: to `sign`, and inside the closure to the use case that sends
   * it. The request does not start until `sign` runs the closure.
   */
  approveWarningLetter(id: string, signature: TemporaryFile): Promise<void> {
    return this.sign('WarningLetterApprovalViewModel', signature, () =>
      this.useCases.approveWarningLetter(id, signature),
    );
  }
}
