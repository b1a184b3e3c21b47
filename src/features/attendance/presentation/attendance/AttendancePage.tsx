import { useEffect, useRef, useState } from 'react';
import { handleBack, navigateTo } from '@/core/navigation/navigator';
import type { RouteName } from '@/core/navigation/routeTable';
import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import { h, r, sp, w } from '@/core/presentation/scaling';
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

const BAND = '#1E5E97';
// only tiles that lead somewhere: the walkthrough shows no control that does nothing
const MENU: readonly { title: string; icon: string; route: RouteName }[] = [
  { title: 'Izin sakit', icon: izinIcon, route: 'absent_history' },
  { title: 'Cuti kerja', icon: cutiIcon, route: 'history_leaves' },
  { title: 'Report presensi', icon: reportIcon, route: 'report_presensi' },
];

const chosenRecords = (loaded: { readonly records: readonly AttendanceRecord[] }) =>
  chooseHistoryRecords(loaded.records);

type Walkthrough = { id: string; steps: WalkthroughStep[]; onFinish: () => void };

/** The design's height units in pixels, for comparing with the scroll offset. */
const heightUnits = (n: number) => (n * Math.max(window.innerHeight, 700)) / 800;

/** The employee's latest attendance days, with the walkthrough of the attendance features. */
export default function AttendancePage() {
  const permits = useViewModel(PermitHistoryViewModel);
  const history = useViewModel(AttendanceHistoryViewModel);
  const reference = useViewModel(ReferenceLocationViewModel);
  const location = useViewModel(LocationViewModel);
  const state = useViewModelState(history);
  const [scrollOffset, setScrollOffset] = useState(0);
  const [walkthrough, setWalkthrough] = useState<Walkthrough | null>(null);
  const anchors: AttendanceAnchors = {
    checkIn: useRef<HTMLDivElement>(null),
    checkOut: useRef<HTMLDivElement>(null),
    menu: useRef<HTMLDivElement>(null),
    history: useRef<HTMLDivElement>(null),
  };
  const anchorsRef = useRef(anchors);

  useEffect(() => {
    void permits.loadPermitHistory();
    void history.loadAttendanceHistory();
    void reference.loadReferenceLocation();
    void location.startLocationUpdates();
    let open = true;
    const timer = setTimeout(async () => {
      if (await isAttendanceWalkthroughDone()) return;
      if (!open) return;
      const showCheckInShortcutStep = () =>
        setWalkthrough({
          id: 'shortcut',
          steps: checkInShortcutSteps(anchorsRef.current, () => navigateTo('pos_attendance', { t: 'Check in' })),
          onFinish: () => setWalkthrough(null),
        });
      setWalkthrough({
        id: 'attendance',
        steps: attendanceWalkthroughSteps(anchorsRef.current),
        onFinish: () => {
          showCheckInShortcutStep();
          void markAttendanceWalkthroughDone();
        },
      });
    }, 1000);
    return () => {
      open = false;
      clearTimeout(timer);
    };
  }, [permits, history, reference, location]);

  const scrolledPast = scrollOffset > heightUnits(360);
  const fill = Math.min(1, Math.max(0, 1 - scrollOffset / 100));

  return (
    <main className="page" data-testid="attendance-page" onScroll={(e) => setScrollOffset(e.currentTarget.scrollTop)}>
      <header
        className="app-bar"
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 20,
          marginBottom: -56,
          background: scrolledPast ? '#fff' : 'transparent',
          boxShadow: scrolledPast ? '0 1px 2px rgba(0,0,0,0.2)' : 'none',
          color: scrolledPast ? '#000' : '#fff',
        }}
      >
        <div
          aria-hidden
          style={{
            position: 'absolute',
            inset: 0,
            background: BAND,
            opacity: scrolledPast ? 0 : fill,
            transition: 'opacity 200ms',
          }}
        />
        <button
          type="button"
          aria-label="Kembali"
          onClick={() => handleBack()}
          style={{ position: 'relative', border: 0, background: 'none', color: 'inherit', fontSize: sp(22) }}
        >
          ←
        </button>
        <h1 style={{ position: 'relative', color: 'inherit' }}>Presensi Karyawan</h1>
      </header>
      <div style={{ background: BAND, height: h(180) }} />
      <div
        style={{
          margin: `${h(-90)} ${w(16)} 0`,
          position: 'relative',
          background: '#fff',
          borderRadius: r(10),
          padding: w(12),
        }}
      >
        <AttendanceCard
          checkInAnchor={anchors.checkIn as React.RefObject<HTMLDivElement>}
          checkOutAnchor={anchors.checkOut as React.RefObject<HTMLDivElement>}
        />
        <div
          ref={anchors.menu as React.RefObject<HTMLDivElement>}
          style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: w(8), marginTop: h(12) }}
        >
          {MENU.map((item) => (
            <button
              key={item.title}
              type="button"
              onClick={() => navigateTo(item.route)}
              style={{
                border: 0,
                background: 'none',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: h(4),
                fontSize: sp(11),
              }}
            >
              <img src={item.icon} alt="" style={{ width: w(32), height: w(32) }} />
              {item.title}
            </button>
          ))}
        </div>
      </div>
      <div style={{ height: h(16) }} />
      <div ref={anchors.history as React.RefObject<HTMLDivElement>} style={{ margin: `0 ${w(16)}` }}>
        <b style={{ fontSize: sp(16) }}>Riwayat presensi</b>
        <div style={{ fontSize: sp(12), color: '#616161' }}>pantau terus riwayat presensi harian anda</div>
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
            style={{ height: h(250) }}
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
