/*
 * Loads the permit history when the page opens and lists the requests of one chosen month. The
 * view model holds the records of all months, and the month is state of the page, so another
 * choice filters what is already loaded without a new request. Tapping a row hands the whole
 * record to the detail page, which therefore has nothing to load.
 */
import { useCallback, useEffect, useState } from 'react';
import { navigateTo } from '@/core/navigation/navigator';
import { useViewModel, useViewModelState } from '@/core/presentation/viewModelHooks';
import { EmptyHistoryView, HistoryAppBar, WhiteLoadingLayer } from '../attendance/HistoryParts';
import { ListFrame } from '@/shared/ui/list/ListFrame';
import type { PermitRecord } from '../../domain/entities/PermitRecord';
import { englishMonthName } from '../attendance/recordLook';
import { PermitHistoryViewModel } from './PermitHistoryViewModel';
import { PermitRecordCard } from './PermitRecordCard';
import { permitsOfMonth } from './permitMonth';

/**
 * Counts from 1, as permitsOfMonth and the select's values do: index 0 gives 1, index 11 gives 12.
 */
const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);

function PermitEmptyView({ className }: { className?: string }) {
  return (
    <EmptyHistoryView
      imageHeight={120}
      title="Belum ada riwayat izin"
      text={'Kamu bisa melihat daftar riwayat izin kamu di sini\n atau ajukan izin sekarang'}
      className={className}
    />
  );
}

/** The employee's sick and leave requests of one month. */
export default function PermitHistoryPage() {
  const history = useViewModel(PermitHistoryViewModel);
  const state = useViewModelState(history);
  // getMonth counts from 0, so a December date gives 11 + 1 = 12. The function form reads the
  // clock on the first render alone; a page left open past the end of a month keeps its choice.
  const [selectedMonth, setSelectedMonth] = useState(() => new Date().getMonth() + 1);

  useEffect(() => {
    // The promise is not awaited, as the outcome reaches the page through the view model's state.
    void history.loadPermitHistory();
  }, [history]);

  // Keeps its identity until the month changes, so other renders hand ListFrame the same function.
  const rows = useCallback(
    (loaded: { readonly records: readonly PermitRecord[] }) => permitsOfMonth(loaded.records, selectedMonth),
    [selectedMonth],
  );

  return (
    <main className="page permit-history">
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
          <div className="permit-history__month">
            <b className="record-text-14">Riwayat Izin</b>
            <select
              aria-label="Bulan"
              value={selectedMonth}
              onChange={(e) => setSelectedMonth(Number(e.target.value))}
              className="permit-history__select"
            >
              {MONTHS.map((m) => (
                <option key={m} value={m}>
                  {englishMonthName(m)}
                </option>
              ))}
            </select>
          </div>
        }
        empty={<PermitEmptyView className="permit-history__empty" />}
      />
      <button
        type="button"
        aria-label="Ajukan izin"
        onClick={() => navigateTo('izin_sakit')}
        className="permit-history__add"
      >
        +
      </button>
    </main>
  );
}
