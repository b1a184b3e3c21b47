// The feature's public face: re-exports only, so that each name is taken from the module
// behind it.
export { registerLocation } from './register';
// the position holder and a page's own position read
export { LocationViewModel, type LocationState } from './presentation/position/LocationViewModel';
export { useVisitPosition, NO_POSITION } from './presentation/position/useVisitPosition';
export { takePreciseHomeFix } from './presentation/position/takePreciseHomeFix';
export { positionText, type GeoPosition } from './domain/GeoPosition';
// the gate and the position log
export { LocationGate } from './presentation/gate/LocationGate';
export { LocationHistoryViewModel } from './presentation/log/LocationHistoryViewModel';
export { logLocationFromHome } from './presentation/log/logLocationFromHome';
export { LocationLogUseCases } from './domain/LocationLogUseCases';
