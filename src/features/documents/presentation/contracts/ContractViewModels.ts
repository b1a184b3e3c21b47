/*
 * Connects the contract use cases to the state machinery of the shared base classes. Listing and
 * read marks go through LoadViewModel, which is given a name and a function turning the answer
 * into state fields; signing goes through DocumentSigningViewModel, which is given the four
 * states.
 */
import type { TemporaryFile } from '@/core/files/TemporaryFile';
import type { Contract } from '../../domain/Contract';
import type { ContractUseCases } from '../../domain/DocumentUseCases';
import { LoadViewModel } from '@/core/presentation/LoadViewModel';
import type { ServiceResponse } from '@/core/ServiceResponse';
import { DocumentSigningViewModel } from '../common/documentViewModels';

export class ContractListViewModel extends LoadViewModel<
  'ContractList',
  Contract[],
  { readonly contracts: readonly Contract[] }
> {
  constructor(private readonly useCases: ContractUseCases) {
    super('ContractList', (contracts) => ({ contracts }));
  }

  loadContracts(): Promise<void> {
    return this.load('ContractListViewModel', () => this.useCases.getContracts());
  }
}

/** Marks a contract read: every tap sends one, and the outcome is only kept. */
export class ContractReadViewModel extends LoadViewModel<
  'ContractRead',
  ServiceResponse,
  { readonly message: string }
> {
  constructor(private readonly useCases: ContractUseCases) {
    // The default replaces an absent message, so an answer of {} ends as an empty string.
    super('ContractRead', ({ message = '' }) => ({ message }));
  }

  markContractRead(id: string): Promise<void> {
    return this.load('ContractReadViewModel', () => this.useCases.markContractRead(id));
  }
}

/**
 * The kinds must stay distinct, because phaseOf tells the phases apart by kind alone.
 */
type ContractSigningState =
  | { readonly kind: 'ContractSigningInitial' }
  | { readonly kind: 'ContractSigningLoading' }
  | { readonly kind: 'ContractSigned'; readonly message: string }
  | { readonly kind: 'ContractSigningFailed'; readonly message: string };

export class ContractSigningViewModel extends DocumentSigningViewModel<ContractSigningState> {
  constructor(private readonly useCases: ContractUseCases) {
    super({
      initial: { kind: 'ContractSigningInitial' },
      loading: { kind: 'ContractSigningLoading' },
      // Must stay free of side effects: phaseOf also calls it, with an empty message, just to
      // learn its kind.
      success: (message) => ({ kind: 'ContractSigned', message }),
      failure: (message) => ({ kind: 'ContractSigningFailed', message }),
    });
  }

  signContract(id: string, signature: TemporaryFile): Promise<void> {
    // The use case is wrapped in a function so that a send refused as a duplicate never starts the
    // request. The base releases the file after a successful answer.
    return this.sign('ContractSigningViewModel', signature, () => this.useCases.signContract(id, signature));
  }
}
