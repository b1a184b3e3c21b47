/*
 * Holds the list, read and approval view models for warning letters. Each constructor gives its
 * base class the state objects for the steps of its operation, and each public method passes on a
 * use case call for the base class to run. The `kind` strings are what ties them to the pages,
 * which compare them to decide what to show.
 */
import type { TemporaryFile } from '@/core/files/TemporaryFile';
import type { WarningLetter } from '../../domain/WarningLetter';
import type { WarningLetterUseCases } from '../../domain/DocumentUseCases';
import {
  DocumentListViewModel,
  DocumentReadViewModel,
  DocumentSigningViewModel,
  type ReadState,
} from '../common/documentViewModels';
import type { LoadState } from '@/core/operationStates';

/**
 * The first type argument is the prefix of the state kinds, as in WarningLetterListLoading and
 * WarningLetterListLoaded.
 */
type WarningLetterListState = LoadState<'WarningLetterList', { readonly warningLetters: readonly WarningLetter[] }>;

/**
 * The list page tests for the Loaded, Loading and Failed kinds by name, so a renamed kind must
 * change there too.
 */
export class WarningLetterListViewModel extends DocumentListViewModel<WarningLetter, WarningLetterListState> {
  constructor(private readonly useCases: WarningLetterUseCases) {
    super({
      initial: { kind: 'WarningLetterListInitial' },
      loading: { kind: 'WarningLetterListLoading' },
      // The field name matters: the page reads `state.warningLetters` once the kind is Loaded.
      loaded: (warningLetters) => ({ kind: 'WarningLetterListLoaded', warningLetters }),
      failed: (message) => ({ kind: 'WarningLetterListFailed', message }),
    });
  }

  /**
   * The use case call is wrapped in a function, so it is the base class that decides when the
   * request starts.
   */
  loadWarningLetters(): Promise<void> {
    return this.load('WarningLetterListViewModel', () => this.useCases.getWarningLetters());
  }
}

/**
 * Built from the shared read state with its own prefix, which keeps these kinds apart from the
 * list's.
 */
type WarningLetterReadState = ReadState<'WarningLetterRead'>;

/**
 * Kept separate from the list view model, so reporting a letter as read does not switch the list
 * into its loading state.
 */
export class WarningLetterReadViewModel extends DocumentReadViewModel<WarningLetterReadState> {
  constructor(private readonly useCases: WarningLetterUseCases) {
    super({
      initial: { kind: 'WarningLetterReadInitial' },
      loading: { kind: 'WarningLetterReadLoading' },
      done: (message) => ({ kind: 'WarningLetterReadDone', message }),
      failed: (message) => ({ kind: 'WarningLetterReadFailed', message }),
    });
  }

  /**
   * The base class turns the outcome into Done or Failed, each with a message; the list page does
   * not subscribe to either.
   */
  markWarningLetterRead(id: string): Promise<void> {
    return this.mark('WarningLetterReadViewModel', () => this.useCases.updateWarningLetterReadStatus(id));
  }
}

/**
 * Both end states carry a message, while the first two have nothing to tell.
 */
type WarningLetterApprovalState =
  | { readonly kind: 'WarningLetterApprovalInitial' }
  | { readonly kind: 'WarningLetterApprovalLoading' }
  | { readonly kind: 'WarningLetterApproved'; readonly message: string }
  | { readonly kind: 'WarningLetterApprovalFailed'; readonly message: string };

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
   * `sign` receives the signature file itself as well as the closure that sends it, so both must
   * refer to the same file.
   */
  approveWarningLetter(id: string, signature: TemporaryFile): Promise<void> {
    return this.sign('WarningLetterApprovalViewModel', signature, () =>
      this.useCases.approveWarningLetter(id, signature),
    );
  }
}
