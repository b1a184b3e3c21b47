/*
 * Loads the list from getInformationByLocation through loadWith, with retry from the base class;
 * the project view model uses the same call, under its own prefix.
 */
import type { InformationUseCases } from '../../domain/InformationUseCases';
import { InformationListViewModel } from './InformationListViewModel';

export class InformationByLocationViewModel extends InformationListViewModel<'InformationByLocation'> {
  constructor(private readonly useCases: InformationUseCases) {
    super('InformationByLocation');
  }

  loadInformationByLocation(): Promise<void> {
    return this.loadWith(() => this.useCases.getInformationByLocation());
  }
}
