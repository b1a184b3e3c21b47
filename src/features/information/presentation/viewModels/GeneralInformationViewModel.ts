/*
 * Loads the list from getGeneralInformation through loadWith, so retry can repeat it; its states
 * run from GeneralInformationInitial to GeneralInformationLoaded or GeneralInformationFailed.
 */
import type { InformationUseCases } from '../../domain/InformationUseCases';
import { InformationListViewModel } from './InformationListViewModel';

export class GeneralInformationViewModel extends InformationListViewModel<'GeneralInformation'> {
  constructor(private readonly useCases: InformationUseCases) {
    super('GeneralInformation');
  }

  loadGeneralInformation(): Promise<void> {
    return this.loadWith(() => this.useCases.getGeneralInformation());
  }
}
