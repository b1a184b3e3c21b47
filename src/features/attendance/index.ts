// The feature's public face: re-exports only, so that each name is taken from the module
// behind it.
export { registerAttendanceServices as registerAttendance } from './register';
// reference location and the check-in card
export {
  ReferenceLocationViewModel,
  type ReferenceLocationState,
} from './presentation/checkin/ReferenceLocationViewModel';
export { AttendanceCard } from './presentation/parts/AttendanceCard';
