/*
 * Holds the menu tiles as constant lists and picks the main grid for a role. The home page finds a
 * tapped tile's route by its index in these same lists, so their order decides both what is shown
 * and what opens. An empty route hands the tap to special handling in the page.
 */
import type { LucideIcon } from 'lucide-react';
import Award from 'lucide-react/icons/award';
import BriefcaseBusiness from 'lucide-react/icons/briefcase-business';
import CalendarDays from 'lucide-react/icons/calendar-days';
import ChartColumn from 'lucide-react/icons/chart-column';
import ClipboardList from 'lucide-react/icons/clipboard-list';
import FilePen from 'lucide-react/icons/file-pen';
import HeartPulse from 'lucide-react/icons/heart-pulse';
import MapPinCheck from 'lucide-react/icons/map-pin-check';
import NotebookPen from 'lucide-react/icons/notebook-pen';
import Stethoscope from 'lucide-react/icons/stethoscope';
import Wallet from 'lucide-react/icons/wallet';
import type { RouteName } from '@/core/navigation/routeTable';

/** One tile: its title, an icon that says what it opens, and its route ("" for a tile that does not navigate). */
export type MenuRow = { readonly title: string; readonly icon: LucideIcon; readonly route: RouteName | '' };

/**
 * Not returned by roleMenu: the page uses it for taps on the attendance card, which only employees
 * see.
 */
export const attendanceMenu: readonly MenuRow[] = [
  { title: 'Izin sakit', icon: Stethoscope, route: 'absent_history' },
  { title: 'Cuti kerja', icon: CalendarDays, route: 'history_leaves' },
  { title: 'Laporan presensi', icon: ClipboardList, route: 'report_presensi' },
  { title: 'Laporan aktifitas', icon: NotebookPen, route: 'add_activity_report' },
];

/**
 * "Slip Gaji" has no route because the page first reads a token and then opens the salary address.
 */
export const employeeMenu: readonly MenuRow[] = [
  { title: 'Kontrak Kerja', icon: FilePen, route: 'contract' },
  { title: 'Ketenagakerjaan', icon: BriefcaseBusiness, route: 'bpjs_ketenagakerjaan' },
  { title: 'Kesehatan', icon: HeartPulse, route: 'bpjs_kesehatan' },
  { title: 'Slip Gaji', icon: Wallet, route: '' },
];

/**
 * "Paklaring" has no route because its tap shows a help dialog. The page also compares against
 * this very array to recognise the supervisor grid.
 */
export const supervisorMenu: readonly MenuRow[] = [
  { title: 'Datang', icon: MapPinCheck, route: 'add_attendance' },
  { title: 'Ketenagakerjaan', icon: BriefcaseBusiness, route: 'bpjs_ketenagakerjaan' },
  { title: 'Kesehatan', icon: HeartPulse, route: 'bpjs_kesehatan' },
  { title: 'Statistik', icon: ChartColumn, route: 'performance' },
  { title: 'Paklaring', icon: Award, route: '' },
];

/** The grid of a role; other roles have none. */
export function roleMenu(role: string | undefined): readonly MenuRow[] | null {
  // The match is exact and case-sensitive; undefined, as when no user is signed in, ends at null
  // and the page shows no grid.
  if (role === 'employee') return employeeMenu;
  if (role === 'supervisor') return supervisorMenu;
  return null;
}
