import type { ComponentType } from 'react';
import { navigateTo } from '@/core/navigation/navigator';
import { sp, r, w, h } from '@/core/presentation/scaling';
import { attendanceMenu } from './homeMenus';
import { MenuGrid } from './MenuGrid';
import { PRIMARY } from '@/shared/ui/theme';
import { weekdayDate } from '@/shared/ui/date/dateTexts';

const light = { fontSize: sp(10), color: '#000', fontFamily: 'Maison Neue Light' } as const;

/** The employee's day: history link, today's date, working hours, the check-in buttons and the attendance menu. */
export function AttendanceSummaryCard({
  Buttons,
  onMenuTap,
}: {
  Buttons: ComponentType;
  onMenuTap(index: number): void;
}) {
  const box = { margin: `0 ${w(16)}`, background: '#fff', padding: w(10) } as const;
  return (
    <section data-testid="attendance-card" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ ...box, borderRadius: `${r(10)} ${r(10)} 0 0` }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <button
            type="button"
            className="text-button"
            onClick={() => navigateTo('attendance')}
            style={{
              display: 'flex',
              alignItems: 'center',
              color: PRIMARY,
              fontWeight: 500,
              fontSize: sp(13),
              whiteSpace: 'nowrap',
              background: 'none',
              border: 'none',
              padding: 0,
            }}
          >
            <span aria-hidden="true">&#x2039;</span>
            <span style={{ width: w(4) }} />
            Riwayat Presensi
          </button>
          <span
            style={{
              fontSize: sp(12),
              fontWeight: 700,
              color: '#4C80C0',
              fontFamily: 'Maison Neue Book',
              background: '#D4E7FF',
              borderRadius: r(10),
              padding: `${h(5)} ${w(10)}`,
              whiteSpace: 'nowrap',
            }}
          >
            {weekdayDate(new Date())}
          </span>
        </div>
        <div style={{ height: h(10) }} />
        <div style={{ display: 'flex', justifyContent: 'space-around' }}>
          <span style={light}>Datang : 07:00 s.d. 7:30</span>
          <span style={light}>Pulang : 17:00 s.d. 17:30</span>
        </div>
        <div style={{ height: h(10) }} />
        <Buttons />
      </div>
      <div style={{ height: h(16) }} />
      <div style={{ ...box, borderRadius: `0 0 ${r(10)} ${r(10)}` }}>
        <MenuGrid rows={attendanceMenu} iconSize={50} columnGap={5} alignTop label="Menu presensi" onTap={onMenuTap} />
      </div>
    </section>
  );
}
