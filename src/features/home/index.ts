// The feature's public face: re-exports only, so that each name is taken from the module
// behind it.
export { registerHomeServices as registerHome } from './register';
export { MainTabIndexViewModel } from './presentation/MainTabIndexViewModel';
export { BackgroundImageViewModel } from './presentation/BackgroundImageViewModel';
export { loadDeviceAddress } from './domain/loadDeviceAddress';
