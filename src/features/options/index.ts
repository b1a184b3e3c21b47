// The feature's public face: re-exports only, so that each name is taken from the module
// behind it and the start-up script carries only the pages' map.
export { optionsPages } from './pages';
export { registerOptionsServices as registerOptions } from './register';
export type {
  BankOption,
  BloodTypeOption,
  City,
  CompanyEntity,
  ContactRelationshipOption,
  District,
  EducationLevelOption,
  IdNameOption,
  LicenceTypeOption,
  LoanType,
  Province,
  RegionRecord,
  RelationshipOption,
  ReligionOption,
  TaxStatusOption,
  Village,
} from './domain/options';
export type { EmploymentType, JobPosition, ProjectEntity, WorkLocation } from './domain/projectOptions';
export type { LeaveType } from './domain/leaveType';
export type { ContractEmployee } from './domain/contractEmployee';
export type { PrivacyPolicy, TermsOfService } from './domain/policies';
export { OptionsRepositoryToken, type OptionsRepository } from './domain/OptionsRepository';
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
  type BanksState,
  type BloodTypesState,
  type CompanyEntitiesState,
  type ContactRelationshipsState,
  type EducationLevelsState,
  type LicenceTypesState,
  type LoanTypesState,
  type RelationshipsState,
  type ReligionsState,
  type TaxStatusesState,
} from './presentation/viewModels/referenceViewModels';
export {
  EmploymentTypesViewModel,
  JobPositionsViewModel,
  ProjectEntitiesViewModel,
  WorkLocationsViewModel,
  type EmploymentTypesState,
  type JobPositionsState,
  type ProjectEntitiesState,
  type WorkLocationsState,
} from './presentation/viewModels/projectViewModels';
