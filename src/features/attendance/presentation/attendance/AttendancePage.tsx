/*
 * Shows the check-in card, a menu and the chosen history days under a bar that changes with
 * scrolling. On mount one effect starts the loads of four view models and a one-second timer; if
 * the timer finds the walkthrough not yet done, it opens a walkthrough in two parts that points at
 * refs placed on the page. The walkthrough state holds the current part, or null when no overlay
 * is shown.
 */
import { useEffect, useRef, useState } from 'react';
import { handleBack, navigateTo } from '@/core/navigation/navigator';
import type { RouteName } from '@/core/navigation/routeTable';
import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import izinIcon from '@assets/icons/ic_izin.png';
import cutiIcon from '@assets/icons/ic_cuti2.png';
import reportIcon from '@assets/icons/ic_report_presensi.png';
import { AttendanceHistoryViewModel } from '../checkin/AttendanceHistoryViewModel';
import { ReferenceLocationViewModel } from '../checkin/ReferenceLocationViewModel';
import { AttendanceCard } from '../parts/AttendanceCard';
import { AttendanceRecordCard } from '../parts/AttendanceRecordCard';
import { PermitHistoryViewModel } from '../permits/PermitHistoryViewModel';
import { ListFrame } from '@/shared/ui/list/ListFrame';
import type { AttendanceRecord } from '../../domain/entities/AttendanceRecord';
import { CoachMarkOverlay, type WalkthroughStep } from '@/shared/ui/walkthrough/CoachMarkOverlay';
import { LocationViewModel } from '@/features/location';
import { attendanceWalkthroughSteps, checkInShortcutSteps, type AttendanceAnchors } from './attendanceWalkthrough';
import { isAttendanceWalkthroughDone, markAttendanceWalkthroughDone } from './attendanceWalkthroughFlag';
import { chooseHistoryRecords } from './historyChoice';
import { EmptyHistoryView, WhiteLoadingLayer } from './HistoryParts';
import { HISTORY_TYPE_COLOURS, typeColour } from './recordLook';
import './records.css';

// only tiles that lead somewhere: the walkthrough shows no control that does nothing
const MENU: readonly { title: string; icon: string; route: RouteName }[] = [
  { title: 'Izin sakit', icon: izinIcon, route: 'absent_history' },
  { title: 'Cuti kerja', icon: cutiIcon, route: 'history_leaves' },
  { title: 'Report presensi', icon: reportIcon, route: 'report_presensi' },
];

/**
 * Defined outside the component, so ListFrame receives the same function on every render.
 */
const chosenRecords = (loaded: { readonly records: readonly AttendanceRecord[] }) =>
  chooseHistoryRecords(loaded.records);

/**
 * id becomes the React key of the overlay, so it has to differ between the parts.
 */
type Walkthrough = { id: string; steps: WalkthroughStep[]; onFinish: () => void };

/** The design's height units in pixels, for comparing with the scroll offset. */
const heightUnits = (n: number) => (n * Math.max(window.innerHeight, 700)) / 800;

/** The employee's latest attendance days, with the walkthrough of the attendance features. */
export default function AttendancePage() {
  const permits = useViewModel(PermitHistoryViewModel);
  const history = useViewModel(AttendanceHistoryViewModel);
  const reference = useViewModel(ReferenceLocationViewModel);
  const location = useViewModel(LocationViewModel);
  // Only the history state is read on this page; for permits, reference and location the page just
  // starts the loading.
  const state = useViewModelState(history);
  const [scrollOffset, setScrollOffset] = useState(0);
  const [walkthrough, setWalkthrough] = useState<Walkthrough | null>(null);
  const anchors: AttendanceAnchors = {
    checkIn: useRef<HTMLDivElement>(null),
    checkOut: useRef<HTMLDivElement>(null),
    menu: useRef<HTMLDivElement>(null),
    history: useRef<HTMLDivElement>(null),
  };
  // anchors is a new object on every render, but it wraps the same four refs, so the first object
  // stays usable. Reading it through this ref keeps anchors out of the effect's dependencies,
  // where it would restart the loads and the timer on every render.
  const anchorsRef = useRef(anchors);

  useEffect(() => {
    // The four calls start side by side and their promises are dropped, so this effect neither
    // waits for them nor learns how they end.
    void permits.loadPermitHistory();
    void history.loadAttendanceHistory();
    void reference.loadReferenceLocation();
    void location.startLocationUpdates();
    let open = true;
    const timer = setTimeout(async () => {
      if (await isAttendanceWalkthroughDone()) return;
      // The page may be left while the flag is being read. By then the timer has fired and
      // clearTimeout has no effect, so open is what keeps the walkthrough from being set after the
      // cleanup.
      if (!open) return;
      // The second part, kept as a function because it is shown only once the first has been
      // finished.
      const showCheckInShortcutStep = () =>
        setWalkthrough({
          id: 'shortcut',
          steps: checkInShortcutSteps(anchorsRef.current, () => navigateTo('pos_attendance', { t: 'Check in' })),
          onFinish: () => setWalkthrough(null),
        });
      setWalkthrough({
        id: 'attendance',
        steps: attendanceWalkthroughSteps(anchorsRef.current),
        // Finishing the first part puts the second into the same state. The key changes from
        // 'attendance' to 'shortcut', so React mounts a new overlay instead of keeping the step
        // position of the old one. The flag is written at this point, before the second part has
        // been seen; onSkip closes the overlay without writing it.
        onFinish: () => {
          showCheckInShortcutStep();
          void markAttendanceWalkthroughDone();
        },
      });
    }, 1000);
    return () => {
      // Covers a timer callback that is already running, while clearTimeout covers one that has
      // not fired yet.
      open = false;
      clearTimeout(timer);
    };
  }, [permits, history, reference, location]);

  // The limit grows with the window: at a height of 800 it is 360 pixels, and at 600 the height
  // counts as 700, which gives 315.
  const scrolledPast = scrollOffset > heightUnits(360);
  // Fades the band out over the first 100 pixels: offset 0 gives 1, 40 gives 0.6, and 100 or more
  // gives 0. The upper clamp holds it at 1 when elastic scrolling reports a negative offset.
  const fill = Math.min(1, Math.max(0, 1 - scrollOffset / 100));

  return (
    <main className="page" data-testid="attendance-page" onScroll={(e) => setScrollOffset(e.currentTarget.scrollTop)}>
      <header className={scrolledPast ? 'app-bar attendance-bar attendance-bar--scrolled' : 'app-bar attendance-bar'}>
        <div aria-hidden className="attendance-bar__band" style={{ opacity: scrolledPast ? 0 : fill }} />
        <button type="button" aria-label="Kembali" onClick={() => handleBack()} className="attendance-bar__back">
          ←
        </button>
        <h1 className="attendance-bar__title">Presensi Karyawan</h1>
      </header>
      <div className="attendance-band" />
      <div className="attendance-panel">
        <AttendanceCard
          checkInAnchor={anchors.checkIn as React.RefObject<HTMLDivElement>}
          checkOutAnchor={anchors.checkOut as React.RefObject<HTMLDivElement>}
        />
        <div ref={anchors.menu as React.RefObject<HTMLDivElement>} className="attendance-menu">
          {MENU.map((item) => (
            <button
              key={item.title}
              type="button"
              onClick={() => navigateTo(item.route)}
              className="attendance-menu__item"
            >
              <img src={item.icon} alt="" className="attendance-menu__icon" />
              {item.title}
            </button>
          ))}
        </div>
      </div>
      <div className="attendance-page__gap" />
      <div ref={anchors.history as React.RefObject<HTMLDivElement>} className="attendance-page__history">
        <b className="record-detail__heading">Riwayat presensi</b>
        <div className="attendance-page__subtitle">pantau terus riwayat presensi harian anda</div>
      </div>
      <ListFrame
        prefix="AttendanceHistory"
        state={state}
        rows={chosenRecords}
        renderRow={(record) => (
          <AttendanceRecordCard
            record={record}
            chipColor={typeColour(record.type, HISTORY_TYPE_COLOURS)}
            onTap={() => navigateTo('detail_history_attendance', {}, record)}
          />
        )}
        onRetry={() => void history.loadAttendanceHistory()}
        loading={<WhiteLoadingLayer />}
        empty={
          <EmptyHistoryView
            imageHeight={100}
            title="Belum ada riwayat presensi"
            text="Kamu bisa melihat daftar riwayat presensi kamu di sini"
            className="attendance-page__empty"
          />
        }
      />
      {walkthrough && (
        <CoachMarkOverlay
          key={walkthrough.id}
          steps={walkthrough.steps}
          onFinish={walkthrough.onFinish}
          onSkip={() => setWalkthrough(null)}
        />
      )}
    </main>
  );
}
