// The feature's public face: re-exports only, so that each name is taken from the module
// behind it and the start-up script carries only the pages' map.
export { documentsPages } from './pages';
export { registerDocumentsServices as registerDocuments } from './register';
export type { Contract } from './domain/Contract';
export type { WarningLetter } from './domain/WarningLetter';
export type { GeneralStatement } from './domain/GeneralStatement';
export { ContractUseCases, WarningLetterUseCases, GeneralStatementUseCases } from './domain/DocumentUseCases';
export {
  ContractListViewModel,
  ContractReadViewModel,
  ContractSigningViewModel,
  type ContractListState,
  type ContractReadState,
  type ContractSigningState,
} from './presentation/contracts/ContractViewModels';
export {
  WarningLetterListViewModel,
  WarningLetterReadViewModel,
  WarningLetterApprovalViewModel,
  type WarningLetterListState,
  type WarningLetterReadState,
  type WarningLetterApprovalState,
} from './presentation/warning_letters/WarningLetterViewModels';
export {
  GeneralStatementListViewModel,
  GeneralStatementReadViewModel,
  GeneralStatementSigningViewModel,
  type GeneralStatementListState,
  type GeneralStatementReadState,
  type GeneralStatementSigningState,
} from './presentation/general_statements/GeneralStatementViewModels';
export { openCertificateOfEmploymentPage } from './presentation/contracts/openCertificateOfEmploymentPage';
