import izin from '@assets/icons/ic_izin.png';
import cuti from '@assets/icons/ic_cuti2.png';
import reportPresensi from '@assets/icons/ic_report_presensi.png';
import kunjungan from '@assets/icons/ic_kunjungan.png';
import kontrak from '@assets/icons/ic_kontrak_kerja.png';
import ketenagakerjaan from '@assets/icons/ic_bpjs_ketenagakerjaan.png';
import kesehatan from '@assets/icons/ic_bbjs_kesehatan.png';
import payroll from '@assets/icons/ic_pyroll.png';
import checkIn from '@assets/icons/ic_check_in.png';
import ketenagakerjaan2 from '@assets/icons/ic_bpjs_ketenagakerjaan2.png';
import kesehatan2 from '@assets/icons/ic_bbjs_kesehatan2.png';
import statistik from '@assets/icons/ic_statistik.png';
import paklaring from '@assets/icons/ic_paklaring.png';
import type { RouteName } from '@/core/navigation/routeTable';

/** One tile: its title, its icon and its route ("" for a tile that does not navigate). */
export type MenuRow = { readonly title: string; readonly icon: string; readonly route: RouteName | '' };

export const attendanceMenu: readonly MenuRow[] = [
  { title: 'Izin sakit', icon: izin, route: 'absent_history' },
  { title: 'Cuti kerja', icon: cuti, route: 'history_leaves' },
  { title: 'Laporan presensi', icon: reportPresensi, route: 'report_presensi' },
  { title: 'Laporan aktifitas', icon: kunjungan, route: 'add_activity_report' },
];

export const employeeMenu: readonly MenuRow[] = [
  { title: 'Kontrak Kerja', icon: kontrak, route: 'contract' },
  { title: 'Ketenagakerjaan', icon: ketenagakerjaan, route: 'bpjs_ketenagakerjaan' },
  { title: 'Kesehatan', icon: kesehatan, route: 'bpjs_kesehatan' },
  { title: 'Slip Gaji', icon: payroll, route: '' },
];

export const supervisorMenu: readonly MenuRow[] = [
  { title: 'Datang', icon: checkIn, route: 'add_attendance' },
  { title: 'Ketenagakerjaan', icon: ketenagakerjaan2, route: 'bpjs_ketenagakerjaan' },
  { title: 'Kesehatan', icon: kesehatan2, route: 'bpjs_kesehatan' },
  { title: 'Statistik', icon: statistik, route: 'performance' },
  { title: 'Paklaring', icon: paklaring, route: '' },
];

/** The grid of a role; other roles have none. */
export function roleMenu(role: string | undefined): readonly MenuRow[] | null {
  if (role === 'employee') return employeeMenu;
  if (role === 'supervisor') return supervisorMenu;
  return null;
}

/** The salary page's address: the service without "api/", then the token ("null" when none). */
export function salaryPageUrl(apiBase: string, token: string | null): string {
  return `${apiBase.replaceAll('api/', '')}manage/salary-mobile-view?token=${token === null ? 'null' : encodeURIComponent(token)}`;
}
