// The feature's public face: re-exports only, so that each name is taken from the module
// behind it and the start-up script carries only the pages' map.
export { policiesPages } from './pages';
export { registerPoliciesServices as registerPolicies } from './register';
