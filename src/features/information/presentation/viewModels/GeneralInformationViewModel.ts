import type { InformationUseCases } from '../../domain/InformationUseCases';
import { InformationListViewModel, type InformationListState } from './InformationListViewModel';

export type GeneralInformationState = InformationListState<'GeneralInformation'>;

export class GeneralInformationViewModel extends InformationListViewModel<'GeneralInformation'> {
  constructor(private readonly useCases: InformationUseCases) {
    super('GeneralInformation');
  }

  loadGeneralInformation(): Promise<void> {
    return this.load(() => this.useCases.getGeneralInformation());
  }
}
