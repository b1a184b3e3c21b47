// The feature's public face: re-exports only, so that each name is taken from the module
// behind it and the start-up script carries only the pages' map.
export { attendancePages } from './pages';
export { registerAttendanceServices as registerAttendance } from './register';
// position, gate and location log
export { LocationViewModel, type LocationState } from './presentation/location/LocationViewModel';
export { LocationGate } from './presentation/location/LocationGate';
export { LocationLogViewModel } from './presentation/location/LocationLogViewModel';
export { LocationLogUseCases } from './domain/LocationLogUseCases';
export { logLocation, NO_PUBLIC_ADDRESS } from './domain/logLocation';
export { isIpAddress } from './domain/ipAddress';
export { positionText, type GeoPosition } from './domain/entities/GeoPosition';

// camera
export { openSelfieCamera, SelfieCameraPage } from './presentation/camera/SelfieCameraPage';
export { openPermitCamera, PermitCameraPage } from './presentation/camera/PermitCameraPage';

// map
export { ReferenceLocationMap } from './presentation/map/ReferenceLocationMap';

// check-in, history and reference location
export { CheckInViewModel, type CheckInState } from './presentation/checkin/CheckInViewModel';
export {
  AttendanceHistoryViewModel,
  type AttendanceHistoryState,
} from './presentation/checkin/AttendanceHistoryViewModel';
export {
  ReferenceLocationViewModel,
  type ReferenceLocationState,
} from './presentation/checkin/ReferenceLocationViewModel';
export type { AttendanceRecord } from './domain/entities/AttendanceRecord';
export type { ReferenceLocation } from './domain/entities/ReferenceLocation';

// view parts
export { AttendanceCard, CheckInButton, CheckOutButton } from './presentation/parts/AttendanceButtons';
export { AttendanceRecordCard, LateStatusChip, longIndonesianDate } from './presentation/parts/AttendanceRecordCard';
export { DayBadge } from './presentation/parts/DayBadge';

// permits
export { PermitHistoryViewModel, type PermitHistoryState } from './presentation/permits/PermitHistoryViewModel';
export { PermitRequestViewModel, type PermitRequestState } from './presentation/permits/PermitRequestViewModel';
export type { PermitRecord, PermitType } from './domain/entities/PermitRecord';
