/*
 * Maps route names to loaders that import their page on demand, so a page's code is not pulled in
 * together with this table. The keys are checked against RouteName, but the record is Partial: a
 * misspelled route fails to compile, while a route left out does not.
 */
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
  // This page needs the whole record as the navigation's extra object; without one it shows its
  // no-record view.
  detail_history_attendance: () => import('./presentation/attendance/AttendanceDetailPage'),
  report_presensi: () => import('./presentation/report/AttendanceReportPage'),
};
