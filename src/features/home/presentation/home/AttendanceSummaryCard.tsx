/*
 * Lays out the attendance card without state of its own. The check-in buttons come in as a
 * component and menu taps go out through a callback, so the parent owns both; only the history
 * link navigates from here.
 */
import type { ComponentType } from 'react';
import { navigateTo } from '@/core/navigation/navigator';
import { attendanceMenu } from './homeMenus';
import { MenuGrid } from './MenuGrid';
import { weekdayDate } from '@/shared/ui/date/dateTexts';
import './attendanceSummary.css';

/** The employee's day: history link, today's date, working hours, the check-in buttons and the attendance menu. */
export function AttendanceSummaryCard({
  Buttons,
  onMenuTap,
}: {
  /**
   * Mounted without props, so it has to find its own data. Pass the same component on each render:
   * a function created anew would be a new type to React, which would remount the buttons and lose
   * their state.
   */
  Buttons: ComponentType;
  onMenuTap(index: number): void;
}) {
  // The date is taken from the device clock at each render, while the working hours are fixed
  // texts.
  return (
    <section data-testid="attendance-card" className="attendance-summary">
      <div className="attendance-summary__box attendance-summary__box--top">
        <div className="attendance-summary__header">
          <button type="button" className="attendance-summary__history" onClick={() => navigateTo('attendance')}>
            <span aria-hidden="true">&#x2039;</span>
            <span className="attendance-summary__history-gap" />
            Riwayat Presensi
          </button>
          <span className="attendance-summary__date">{weekdayDate(new Date())}</span>
        </div>
        <div className="attendance-summary__gap" />
        <div className="attendance-summary__hours">
          <span className="attendance-summary__hour">Datang : 07:00 s.d. 7:30</span>
          <span className="attendance-summary__hour">Pulang : 17:00 s.d. 17:30</span>
        </div>
        <div className="attendance-summary__gap" />
        <Buttons />
      </div>
      <div className="attendance-summary__gap attendance-summary__gap--wide" />
      <div className="attendance-summary__box attendance-summary__box--bottom">
        <MenuGrid rows={attendanceMenu} iconSize={50} columnGap={5} alignTop label="Menu presensi" onTap={onMenuTap} />
      </div>
    </section>
  );
}
