// The feature's public face: re-exports only, so that each name is taken from the module
// behind it.
export { registerOptionsServices as registerOptions } from './register';
export type {
  BankOption,
  BloodTypeOption,
  City,
  District,
  IdNameOption,
  LoanType,
  Province,
  RegionRecord,
  TaxStatusOption,
  Village,
} from './domain/options';
export type { LeaveType } from './domain/leaveType';
export type { ContractEmployee } from './domain/contractEmployee';
export type { PrivacyPolicy, TermsOfService } from './domain/policies';
export { type OptionsRepository } from './domain/OptionsRepository';
export { OptionsUseCases } from './domain/OptionsUseCases';
export {
  optionListView,
  type OptionListState,
  type OptionListView,
} from './presentation/viewModels/OptionListViewModel';
export {
  CitiesViewModel,
  DistrictsViewModel,
  ProvincesViewModel,
  VillagesViewModel,
  type CitiesState,
  type DistrictsState,
  type ProvincesState,
  type VillagesState,
} from './presentation/viewModels/regionViewModels';
export {
  BanksViewModel,
  BloodTypesViewModel,
  CompanyEntitiesViewModel,
  ContactRelationshipsViewModel,
  EducationLevelsViewModel,
  LicenceTypesViewModel,
  LoanTypesViewModel,
  RelationshipsViewModel,
  ReligionsViewModel,
  TaxStatusesViewModel,
} from './presentation/viewModels/referenceViewModels';
export {
  EmploymentTypesViewModel,
  JobPositionsViewModel,
  ProjectEntitiesViewModel,
  WorkLocationsViewModel,
} from './presentation/viewModels/projectViewModels';
