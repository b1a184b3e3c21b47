import type { InformationUseCases } from '../../domain/InformationUseCases';
import { InformationListViewModel } from './InformationListViewModel';

/** The service keeps no list by project: this view model shows the list by location. */
export class InformationByProjectViewModel extends InformationListViewModel<'InformationByProject'> {
  constructor(private readonly useCases: InformationUseCases) {
    super('InformationByProject');
  }

  loadInformationByProject(): Promise<void> {
    return this.loadWith(() => this.useCases.getInformationByLocation());
  }
}
