/*
 * Loads the list from getInformationByEntity through loadWith, which remembers the call for retry
 * and leaves overlapping loads to the base class.
 */
import type { InformationUseCases } from '../../domain/InformationUseCases';
import { InformationListViewModel } from './InformationListViewModel';

export class InformationByEntityViewModel extends InformationListViewModel<'InformationByEntity'> {
  constructor(private readonly useCases: InformationUseCases) {
    super('InformationByEntity');
  }

  loadInformationByEntity(): Promise<void> {
    return this.loadWith(() => this.useCases.getInformationByEntity());
  }
}
