// The feature's public face: re-exports only, so that each name is taken from the module
// behind it.
export { registerDocumentsServices as registerDocuments } from './register';
export { WarningLetterListViewModel } from './presentation/warningLetters/WarningLetterViewModels';
export { openCertificateOfEmploymentPage } from './presentation/contracts/openCertificateOfEmploymentPage';
