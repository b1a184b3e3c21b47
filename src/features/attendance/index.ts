// The feature's public face: re-exports only, so that each name is taken from the module
// behind it and the start-up script carries only the pages' map.
export { attendancePages } from './pages';
export { registerAttendanceServices as registerAttendance } from './register';
// position, gate and location log
export { LocationViewModel, type LocationState } from './presentation/location/LocationViewModel';
export { LocationGate } from './presentation/location/LocationGate';
export { LocationLogViewModel } from './presentation/location/LocationLogViewModel';
export { LocationLogUseCases } from './domain/LocationLogUseCases';
export { positionText, type GeoPosition } from './domain/entities/GeoPosition';

// reference location and the check-in card
export {
  ReferenceLocationViewModel,
  type ReferenceLocationState,
} from './presentation/checkin/ReferenceLocationViewModel';
export { AttendanceCard } from './presentation/parts/AttendanceCard';
