// The feature's public face: re-exports only, so that each name is taken from the module
// behind it.
export { registerPoliciesServices as registerPolicies } from './register';
