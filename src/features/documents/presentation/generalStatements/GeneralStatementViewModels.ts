/*
 * Holds the state for listing general statements, marking one as read and signing one. Each view
 * model hands a request function to its base class, which runs it and publishes the resulting
 * state, so the pages watch states and ignore the returned promises. The constructors supply the
 * state names and the mapping from a result to the fields of a state.
 */
import type { TemporaryFile } from '@/core/files/TemporaryFile';
import type { GeneralStatementUseCases } from '../../domain/DocumentUseCases';
import type { GeneralStatement, SigningRole } from '../../domain/GeneralStatement';
import { LoadViewModel } from '@/core/presentation/LoadViewModel';
import type { ServiceResponse } from '@/core/ServiceResponse';
import { DocumentSigningViewModel } from '../common/documentViewModels';

export class GeneralStatementListViewModel extends LoadViewModel<
  'GeneralStatementList',
  GeneralStatement[],
  { readonly generalStatements: readonly GeneralStatement[] }
> {
  constructor(private readonly useCases: GeneralStatementUseCases) {
    // Wraps the bare array in an object, because the state carries its data as named fields; the
    // list page's row selector reads this one.
    super('GeneralStatementList', (generalStatements) => ({ generalStatements }));
  }

  loadGeneralStatements(): Promise<void> {
    return this.load('GeneralStatementListViewModel', () => this.useCases.getGeneralStatements());
  }
}

/** Marks a generalStatement read: every tap sends one, and the outcome is only kept. */
export class GeneralStatementReadViewModel extends LoadViewModel<
  'GeneralStatementRead',
  ServiceResponse,
  { readonly message: string }
> {
  constructor(private readonly useCases: GeneralStatementUseCases) {
    // The response may come without a message, in which case the state holds an empty string and
    // not undefined.
    super('GeneralStatementRead', ({ message = '' }) => ({ message }));
  }

  markGeneralStatementRead(id: string): Promise<void> {
    return this.load('GeneralStatementReadViewModel', () => this.useCases.updateGeneralStatementReadStatus(id));
  }
}

/**
 * The kind tells the states apart, and a message exists on the two final ones, so code must check
 * the kind before reading it.
 */
type GeneralStatementSigningState =
  | { readonly kind: 'GeneralStatementSigningInitial' }
  | { readonly kind: 'GeneralStatementSigningLoading' }
  | { readonly kind: 'GeneralStatementSigned'; readonly message: string }
  | { readonly kind: 'GeneralStatementSigningFailed'; readonly message: string };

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
    // The request is passed as a function, so the base class decides when it starts. The file is
    // handed over separately as well as being captured for the upload, and the role tells the
    // service call whose side is signed.
    return this.sign('GeneralStatementSigningViewModel', signature, () =>
      this.useCases.signGeneralStatement(id, signature, role),
    );
  }
}
