/*
 * Loads the region lists, from provinces down to villages, where each lower level is fetched by
 * the id of the level above. The four view models do not know each other: choosing another
 * province does not reload or clear districts or villages here, so the caller has to do that.
 */
import type { City, District, Province, Village } from '../../domain/options';
import type { OptionsUseCases } from '../../domain/OptionsUseCases';
import { OptionListViewModel, type OptionListState } from './OptionListViewModel';

/**
 * These aliases repeat the prefix and item type of the matching class below, and the two have to
 * change together.
 */
export type ProvincesState = OptionListState<'Provinces', Province>;
export type CitiesState = OptionListState<'Cities', City>;
export type DistrictsState = OptionListState<'Districts', District>;
export type VillagesState = OptionListState<'Villages', Village>;

export class ProvincesViewModel extends OptionListViewModel<'Provinces', Province> {
  constructor(private readonly useCases: OptionsUseCases) {
    super('Provinces');
  }
  loadProvinces = () => this.loadWith(() => this.useCases.getProvinces());
}

export class CitiesViewModel extends OptionListViewModel<'Cities', City> {
  constructor(private readonly useCases: OptionsUseCases) {
    super('Cities');
  }
  /**
   * A second call for another province replaces the first: an answer still on its way for the
   * older id is dropped when it arrives.
   */
  loadCities = (provinceId: string) => this.loadWith(() => this.useCases.getCities(provinceId));
}

export class DistrictsViewModel extends OptionListViewModel<'Districts', District> {
  constructor(private readonly useCases: OptionsUseCases) {
    super('Districts');
  }
  loadDistricts = (cityId: string) => this.loadWith(() => this.useCases.getDistricts(cityId));
}

export class VillagesViewModel extends OptionListViewModel<'Villages', Village> {
  constructor(private readonly useCases: OptionsUseCases) {
    super('Villages');
  }
  loadVillages = (districtId: string) => this.loadWith(() => this.useCases.getVillages(districtId));
}
