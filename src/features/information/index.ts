// The feature's public face: re-exports only, so that each name is taken from the module
// behind it.
export { registerInformationServices as registerInformation } from './register';
export { AllInformationViewModel } from './presentation/viewModels/AllInformationViewModel';
export { GeneralInformationViewModel } from './presentation/viewModels/GeneralInformationViewModel';
export { InformationByEntityViewModel } from './presentation/viewModels/InformationByEntityViewModel';
export { InformationByProjectViewModel } from './presentation/viewModels/InformationByProjectViewModel';
export { InformationByLocationViewModel } from './presentation/viewModels/InformationByLocationViewModel';
/** The home page's information block: heading, banner carousel and the four strips. */
export { InformationBlock as InformationSection } from './presentation/home/InformationBlock';
export { openSalaryPage } from './presentation/salary/openSalaryPage';
export { salaryPageAddress } from './presentation/salary/salaryNavigation';
export { sanitizeHtml } from './presentation/html/sanitizeHtml';
export { SafeHtml } from './presentation/html/SafeHtml';
