/*
 * Draws the attendance report as a long list of days, growing it in small chunks while the user
 * scrolls. The page reads the shared history view model and hands its records to the body once
 * they are loaded. The body turns them into day rows, and a marker at the list's end, watched by
 * an IntersectionObserver, raises the number of rows drawn. Each row shows either its record
 * cards, which open the detail page on a tap, or an absent card.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { pushPage } from '@/core/navigation/pageStack';
import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import type { AttendanceRecord } from '../../domain/entities/AttendanceRecord';
import { AttendanceDetailView } from '../attendance/AttendanceDetailPage';
import { HistoryAppBar } from '../attendance/HistoryParts';
import { DETAIL_TYPE_COLOURS, shortIndonesianDate, typeColour } from '../attendance/recordLook';
import { AttendanceHistoryViewModel } from '../checkin/AttendanceHistoryViewModel';
import { AttendanceRecordCard } from '../parts/AttendanceRecordCard';
import { DayBadge } from '../parts/DayBadge';
import { reportRows, type ReportRow } from './reportRows';
import './report.css';

/** Rows are drawn a chunk at a time as the end of the list comes near, so opening never blocks long. */
const ROWS_PER_CHUNK = 5;
/**
 * Stretches the observed area 1200px below the visible part of the page, so the next chunk is
 * requested before the user reaches the end.
 */
const AHEAD = '0px 0px 1200px 0px';

/**
 * The closure keeps the tapped record itself, so the detail page gets the same object that the
 * card showed.
 */
function openDetail(record: AttendanceRecord): void {
  void pushPage(() => <AttendanceDetailView record={record} />);
}

/**
 * Stands in for any day without records, Sundays and today included.
 */
function AbsentCard({ day }: { day: Date }) {
  return (
    <div data-testid="absent-card" className="report-absent">
      <div className="report-absent__label">Tanggal</div>
      <div className="report-absent__line">
        <span className="report-absent__date">{shortIndonesianDate(day)}</span>
        <span className="report-absent__chip">Absent</span>
      </div>
      <div className="report-absent__label">Absent</div>
    </div>
  );
}

/** One day of the list; its looks come from classes, as the list draws many of them. */
const DayRow = memo(function DayRow({ row }: { row: ReportRow }) {
  // The row object is the sole prop, so memo skips rows already drawn as long as that object stays
  // the same. The index in the card key keeps keys distinct even when one day holds two records
  // with the same id.
  return (
    <div data-testid="report-row" className="report-row">
      {row.monthHeader && (
        <div data-testid="month-header" className="report-row__month">
          {row.monthHeader}
        </div>
      )}
      <div className="report-row__day">
        <DayBadge date={row.day} sunday={row.day.getDay() === 0} />
        {row.records.length === 0 ? (
          <AbsentCard day={row.day} />
        ) : (
          <div className="report-row__records">
            {row.records.map((record, i) => (
              <AttendanceRecordCard
                key={`${record.id}-${i}`}
                record={record}
                chipColor={typeColour(record.type, DETAIL_TYPE_COLOURS)}
                onTap={() => openDetail(record)}
              />
            ))}
          </div>
        )}
      </div>
    </div>
  );
});

function ReportBody({ records }: { records: readonly AttendanceRecord[] }) {
  // Memoised so that a new chunk neither rebuilds the rows nor gives them new identities, which
  // would make every drawn DayRow render again.
  const rows = useMemo(() => reportRows(records), [records]);
  const [shown, setShown] = useState(ROWS_PER_CHUNK);
  const end = useRef<HTMLDivElement>(null);
  // Runs again after each chunk: 5 rows, then 10, then 15, up to 365. An observer reports once
  // soon after it starts observing, so a fresh one notices a marker that never left the area,
  // where the old one would stay silent.
  useEffect(() => {
    const sentinel = end.current;
    // Once all rows are drawn there is nothing left to ask for, so no observer is made.
    if (!sentinel || shown >= rows.length) return;
    // observed anew after every chunk, so a sentinel still in reach asks for the next one
    const observer = new IntersectionObserver(
      (entries) => {
        // The update works from the current count, and the minimum keeps it from passing the
        // number of rows.
        if (entries.some((e) => e.isIntersecting)) setShown((n) => Math.min(rows.length, n + ROWS_PER_CHUNK));
      },
      { root: sentinel.closest('.page'), rootMargin: AHEAD },
    );
    observer.observe(sentinel);
    // Drops the old observer before the next one starts and on unmount, so that just one can add
    // rows at a time.
    return () => observer.disconnect();
  }, [shown, rows.length]);
  return (
    <div data-testid="report-rows" data-complete={shown >= rows.length}>
      {rows.slice(0, shown).map((row) => (
        <DayRow key={row.day.getTime()} row={row} />
      ))}
      <div ref={end} aria-hidden className="report-end" />
    </div>
  );
}

/** The last 365 days, today first, from the history that the attendance page loaded last. */
export default function AttendanceReportPage() {
  // No load is started here. In any state but the loaded one, the page shows its app bar alone.
  const history = useViewModel(AttendanceHistoryViewModel);
  const state = useViewModelState(history);
  return (
    <main className="page report-page">
      <HistoryAppBar title="Report Presensi" />
      {state.kind === 'AttendanceHistoryLoaded' && <ReportBody records={state.records} />}
    </main>
  );
}
