/*
 * Loads the list from getAllInformation through loadWith, which keeps the call for retry; the
 * prefix given to super names the states.
 */
import type { InformationUseCases } from '../../domain/InformationUseCases';
import { InformationListViewModel } from './InformationListViewModel';

export class AllInformationViewModel extends InformationListViewModel<'AllInformation'> {
  constructor(private readonly useCases: InformationUseCases) {
    super('AllInformation');
  }

  loadAllInformation(): Promise<void> {
    return this.loadWith(() => this.useCases.getAllInformation());
  }
}
