// The feature's public face: re-exports only, so that each name is taken from the module
// behind it and the start-up script carries only the pages' map.
export { homePages } from './pages';
export { registerHomeServices as registerHome } from './register';
export { PageIndexViewModel, MainTabIndexViewModel } from './presentation/PageIndexViewModel';
export { BackgroundImageViewModel } from './presentation/BackgroundImageViewModel';
export { loadDeviceAddress } from './domain/loadDeviceAddress';
