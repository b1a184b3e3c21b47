// The feature's public face: re-exports only, so that each name is taken from the module
// behind it.
export { registerBankAccountServices as registerBankAccount } from './register';
