import { useCallback, useEffect, useState } from 'react';
import { navigateTo } from '@/core/navigation/navigator';
import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import { h, r, sp, w } from '@/core/presentation/scaling';
import { EmptyHistoryView, HistoryAppBar, WhiteLoadingLayer } from '../attendance/HistoryParts';
import { ListFrame } from '@/shared/ui/list/ListFrame';
import { PRIMARY } from '@/shared/ui/theme';
import type { PermitRecord } from '../../domain/entities/PermitRecord';
import { englishMonthName } from '../attendance/recordLook';
import { PermitHistoryViewModel } from './PermitHistoryViewModel';
import { PermitRecordCard } from './PermitRecordCard';
import { permitsOfMonth } from './permitMonth';

const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);

function PermitEmptyView({ style }: { style?: React.CSSProperties }) {
  return (
    <EmptyHistoryView
      imageHeight={120}
      title="Belum ada riwayat izin"
      text={'Kamu bisa melihat daftar riwayat izin kamu di sini\n atau ajukan izin sekarang'}
      style={style}
    />
  );
}

/** The employee's sick and leave requests of one month. */
export default function PermitHistoryPage() {
  const history = useViewModel(PermitHistoryViewModel);
  const state = useViewModelState(history);
  const [selectedMonth, setSelectedMonth] = useState(() => new Date().getMonth() + 1);

  useEffect(() => {
    void history.loadPermitHistory();
  }, [history]);

  const rows = useCallback(
    (loaded: { readonly records: readonly PermitRecord[] }) => permitsOfMonth(loaded.records, selectedMonth),
    [selectedMonth],
  );

  return (
    <main className="page" style={{ paddingBottom: h(80) }}>
      <HistoryAppBar title="Riwayat Izin" />
      <ListFrame
        prefix="PermitHistory"
        state={state}
        rows={rows}
        renderRow={(record) => (
          <PermitRecordCard record={record} onTap={() => navigateTo('detail_absent_history', {}, record)} />
        )}
        onRetry={() => void history.loadPermitHistory()}
        loading={<WhiteLoadingLayer />}
        header={
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              background: '#E0E0E0',
              borderRadius: r(10),
              margin: `${h(16)} ${w(16)} 0`,
              padding: `${h(8)} ${w(12)}`,
            }}
          >
            <b style={{ fontSize: sp(14) }}>Riwayat Izin</b>
            <select
              aria-label="Bulan"
              value={selectedMonth}
              onChange={(e) => setSelectedMonth(Number(e.target.value))}
              style={{
                border: 0,
                background: '#fff',
                borderRadius: r(8),
                padding: `${h(4)} ${w(8)}`,
                fontSize: sp(13),
              }}
            >
              {MONTHS.map((m) => (
                <option key={m} value={m}>
                  {englishMonthName(m)}
                </option>
              ))}
            </select>
          </div>
        }
        empty={<PermitEmptyView style={{ marginTop: h(40) }} />}
      />
      <button
        type="button"
        aria-label="Ajukan izin"
        onClick={() => navigateTo('izin_sakit')}
        style={{
          position: 'fixed',
          right: w(16),
          bottom: h(16),
          width: w(56),
          height: w(56),
          borderRadius: '50%',
          border: 0,
          background: PRIMARY,
          color: '#fff',
          fontSize: sp(28),
          zIndex: 5,
        }}
      >
        +
      </button>
    </main>
  );
}
