import type { InformationUseCases } from '../../domain/InformationUseCases';
import { InformationListViewModel, type InformationListState } from './InformationListViewModel';

export type InformationByLocationState = InformationListState<'InformationByLocation'>;

export class InformationByLocationViewModel extends InformationListViewModel<'InformationByLocation'> {
  constructor(private readonly useCases: InformationUseCases) {
    super('InformationByLocation');
  }

  loadInformationByLocation(): Promise<void> {
    return this.load(() => this.useCases.getInformationByLocation());
  }
}
