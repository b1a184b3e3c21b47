/*
 * Shows the permit record handed over with the navigation as `extra`. That value can be anything,
 * so isRecordOfHistory checks it before RecordDetailBody reads its fields; a value that does not
 * pass gets NoRecordView instead.
 */
import { DetailFrame } from '@/shared/ui/load/DetailFrame';
import type { RoutePageProps } from '@/core/navigation/RoutePage';
import { isRecordOfHistory } from '../../domain/entities/PermitRecord';
import { HistoryAppBar } from '../attendance/HistoryParts';
import { NoRecordView, RecordDetailBody } from '../attendance/RecordDetailBody';
import { PERMIT_TYPE_COLOURS } from '../attendance/recordLook';

/** One permit record, read-only. */
export default function PermitDetailPage({ extra }: RoutePageProps) {
  return (
    <main className="page">
      <DetailFrame>
        <HistoryAppBar title="Riwayat Izin" />
        {isRecordOfHistory(extra) ? (
          <RecordDetailBody record={extra} colours={PERMIT_TYPE_COLOURS} />
        ) : (
          <NoRecordView />
        )}
      </DetailFrame>
    </main>
  );
}
