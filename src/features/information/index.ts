// The feature's public face: re-exports only, so that each name is taken from the module
// behind it and the start-up script carries only the pages' map.
export { informationPages } from './pages';
export { registerInformationServices as registerInformation } from './register';
export type { Information } from './domain/Information';
export { emptyInformation, informationImageUrl } from './domain/Information';
export { InformationUseCases } from './domain/InformationUseCases';
export { AllInformationViewModel, type AllInformationState } from './presentation/viewModels/AllInformationViewModel';
export {
  GeneralInformationViewModel,
  type GeneralInformationState,
} from './presentation/viewModels/GeneralInformationViewModel';
export {
  InformationByEntityViewModel,
  type InformationByEntityState,
} from './presentation/viewModels/InformationByEntityViewModel';
export {
  InformationByProjectViewModel,
  type InformationByProjectState,
} from './presentation/viewModels/InformationByProjectViewModel';
export {
  InformationByLocationViewModel,
  type InformationByLocationState,
} from './presentation/viewModels/InformationByLocationViewModel';
/** The home page's information block: heading, banner carousel and the four strips. */
export { InformationBlock as InformationSection } from './presentation/home/InformationBlock';
export { openSalaryPage } from './presentation/salary/openSalaryPage';
export { SalaryWebPage } from './presentation/salary/SalaryWebPage';
export { sanitizeHtml } from './presentation/html/sanitizeHtml';
export { SafeHtml } from './presentation/html/SafeHtml';
export { formatInformationDate as formatIndonesianDate } from './presentation/text/informationDate';
