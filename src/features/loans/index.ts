// The feature's public face: re-exports only, so that each name is taken from the module
// behind it and the start-up script carries only the pages' map.
export { loansPages } from './pages';
export { registerLoansServices as registerLoans } from './register';
