/*
 * Keeps the states for the list of general statements, for the read mark and for signing. Each
 * class gives its base class a table of states, two fixed and two built from a result, and then
 * passes requests to it as functions. The base class moves through the table as a request
 * proceeds, and pages react to the kind of the current state.
 */
import type { TemporaryFile } from '@/core/files/TemporaryFile';
import type { GeneralStatementUseCases } from '../../domain/DocumentUseCases';
import type { GeneralStatement, SigningRole } from '../../domain/GeneralStatement';
import {
  DocumentListViewModel,
  DocumentReadViewModel,
  DocumentSigningViewModel,
  type ReadState,
} from '../common/documentViewModels';
import type { LoadState } from '@/core/operationStates';

/**
 * The prefix is the stem of the state kinds: "GeneralStatementList" gives
 * "GeneralStatementListLoaded" and its siblings, which the list page compares against.
 */
type GeneralStatementListState = LoadState<
  'GeneralStatementList',
  { readonly generalStatements: readonly GeneralStatement[] }
>;

export class GeneralStatementListViewModel extends DocumentListViewModel<GeneralStatement, GeneralStatementListState> {
  constructor(private readonly useCases: GeneralStatementUseCases) {
    // These objects must match the state union above, so a misspelt kind is a compile error and
    // not a page that silently shows nothing.
    super({
      initial: { kind: 'GeneralStatementListInitial' },
      loading: { kind: 'GeneralStatementListLoading' },
      loaded: (generalStatements) => ({ kind: 'GeneralStatementListLoaded', generalStatements }),
      failed: (message) => ({ kind: 'GeneralStatementListFailed', message }),
    });
  }

  /**
   * The promise need not be awaited by a page, since the result is published as state.
   */
  loadGeneralStatements(): Promise<void> {
    return this.load('GeneralStatementListViewModel', () => this.useCases.getGeneralStatements());
  }
}

type GeneralStatementReadState = ReadState<'GeneralStatementRead'>;

/**
 * One instance holds a single state for whichever letter was marked last; the state does not say
 * which letter it was.
 */
export class GeneralStatementReadViewModel extends DocumentReadViewModel<GeneralStatementReadState> {
  constructor(private readonly useCases: GeneralStatementUseCases) {
    super({
      initial: { kind: 'GeneralStatementReadInitial' },
      loading: { kind: 'GeneralStatementReadLoading' },
      done: (message) => ({ kind: 'GeneralStatementReadDone', message }),
      failed: (message) => ({ kind: 'GeneralStatementReadFailed', message }),
    });
  }

  markGeneralStatementRead(id: string): Promise<void> {
    // The id is captured in the function, so the request keeps its own id even if another letter
    // is marked meanwhile.
    return this.mark('GeneralStatementReadViewModel', () => this.useCases.updateGeneralStatementReadStatus(id));
  }
}

/**
 * Initial and loading carry no data. The final two carry a message, which can be read once the
 * kind has been checked.
 */
type GeneralStatementSigningState =
  | { readonly kind: 'GeneralStatementSigningInitial' }
  | { readonly kind: 'GeneralStatementSigningLoading' }
  | { readonly kind: 'GeneralStatementSigned'; readonly message: string }
  | { readonly kind: 'GeneralStatementSigningFailed'; readonly message: string };

/**
 * Shared by the detail page and the signature page, which both follow its outcome, so a change to
 * these states affects the two of them.
 */
export class GeneralStatementSigningViewModel extends DocumentSigningViewModel<GeneralStatementSigningState> {
  constructor(private readonly useCases: GeneralStatementUseCases) {
    super({
      initial: { kind: 'GeneralStatementSigningInitial' },
      loading: { kind: 'GeneralStatementSigningLoading' },
      success: (message) => ({ kind: 'GeneralStatementSigned', message }),
      failure: (message) => ({ kind: 'GeneralStatementSigningFailed', message }),
    });
  }

  signGeneralStatement(id: string, signature: TemporaryFile, role: SigningRole): Promise<void> {
    // The signature goes to the base class as well as into the upload function, and the role
    // selects the side being signed.
    return this.sign('GeneralStatementSigningViewModel', signature, () =>
      this.useCases.signGeneralStatement(id, signature, role),
    );
  }
}
