// The feature's public face: re-exports only, so that each name is taken from the module
// behind it and the start-up script carries only the pages' map.
export { loansPages } from './pages';
export { registerLoansServices as registerLoans } from './register';
export { formatRupiah } from './presentation/parts/formatRupiah';

// the view parts the bank-account requests share with the loans
export {
  DetailHeading,
  DetailLabel,
  DetailSection,
  DetailValue,
  EmptyHistory,
  GREEN,
  GREY,
  ORANGE,
  RED,
  RequestCard,
  RequestCardList,
  RequestLoadingLayer,
  StatusBadge,
} from './presentation/parts/RequestParts';
export { REQUEST_SENT } from './presentation/parts/requestTexts';
export { FieldLabel, TextField } from './presentation/parts/FormParts';
