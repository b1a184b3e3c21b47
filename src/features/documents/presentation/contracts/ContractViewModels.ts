import type { TemporaryFile } from '@/core/files/TemporaryFile';
import type { Contract } from '../../domain/Contract';
import type { ContractUseCases } from '../../domain/DocumentUseCases';
import {
  DocumentListViewModel,
  DocumentReadViewModel,
  DocumentSigningViewModel,
  type ReadState,
} from '../common/documentViewModels';
import type { LoadState } from '@/core/operationStates';

type ContractListState = LoadState<'ContractList', { readonly contracts: readonly Contract[] }>;

export class ContractListViewModel extends DocumentListViewModel<Contract, ContractListState> {
  constructor(private readonly useCases: ContractUseCases) {
    super({
      initial: { kind: 'ContractListInitial' },
      loading: { kind: 'ContractListLoading' },
      loaded: (contracts) => ({ kind: 'ContractListLoaded', contracts }),
      failed: (message) => ({ kind: 'ContractListFailed', message }),
    });
  }

  loadContracts(): Promise<void> {
    return this.load('ContractListViewModel', () => this.useCases.getContracts());
  }
}

type ContractReadState = ReadState<'ContractRead'>;

export class ContractReadViewModel extends DocumentReadViewModel<ContractReadState> {
  constructor(private readonly useCases: ContractUseCases) {
    super({
      initial: { kind: 'ContractReadInitial' },
      loading: { kind: 'ContractReadLoading' },
      done: (message) => ({ kind: 'ContractReadDone', message }),
      failed: (message) => ({ kind: 'ContractReadFailed', message }),
    });
  }

  markContractRead(id: string): Promise<void> {
    return this.mark('ContractReadViewModel', () => this.useCases.markContractRead(id));
  }
}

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
      success: (message) => ({ kind: 'ContractSigned', message }),
      failure: (message) => ({ kind: 'ContractSigningFailed', message }),
    });
  }

  signContract(id: string, signature: TemporaryFile): Promise<void> {
    return this.sign('ContractSigningViewModel', signature, () => this.useCases.signContract(id, signature));
  }
}
