import { registerAttendanceServices } from './register';
import type { ServiceLocator } from '@/core/ServiceLocator';
import type { RouteName } from '@/core/navigation/routeTable';
import type { PageLoader } from '@/core/navigation/RoutePage';

/** The pages of this feature by route name. */
export const attendancePages: Partial<Record<RouteName, PageLoader>> = {
  add_attendance: () => import('./presentation/fieldwork/SupervisorCheckInPage'),
  history_attendance: () => import('./presentation/fieldwork/SupervisorAttendanceHistoryPage'),
  add_activity_report: () => import('./presentation/fieldwork/ActivityReportPage'),
  history_activity_report: () => import('./presentation/fieldwork/ActivityHistoryPage'),
  performance: () => import('./presentation/statistics/StatisticsPage'),
  pos_attendance: () => import('./presentation/checkin/CheckInPage'),
  absent_history: () => import('./presentation/permits/PermitHistoryPage'),
  detail_absent_history: () => import('./presentation/permits/PermitDetailPage'),
  izin_sakit: () => import('./presentation/permits/PermitRequestPage'),
  attendance: () => import('./presentation/attendance/AttendancePage'),
  detail_history_attendance: () => import('./presentation/attendance/AttendanceDetailPage'),
  report_presensi: () => import('./presentation/report/AttendanceReportPage'),
};

/** Registers this feature's sources, repositories, use cases and view models. */
export function registerAttendance(locator: ServiceLocator): void {
  registerAttendanceServices(locator);
}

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
