/*
 * Shows one attendance record read-only, or a notice when there is none. The route page receives
 * an unchecked extra object, tests it with isRecordOfHistory and gives the view either a whole
 * record or undefined.
 */
import { DetailFrame } from '@/shared/ui/load/DetailFrame';
import type { RoutePageProps } from '@/core/navigation/RoutePage';
import type { AttendanceRecord } from '../../domain/entities/AttendanceRecord';
import { isRecordOfHistory } from '../../domain/entities/PermitRecord';
import { HistoryAppBar } from './HistoryParts';
import { NoRecordView, RecordDetailBody } from './RecordDetailBody';
import { PRIMARY } from '@/shared/ui/theme';
import { DETAIL_TYPE_COLOURS } from './recordLook';

/** One attendance day, read-only; opened by route from the attendance page or pushed by the report. */
export function AttendanceDetailView({ record }: { record: AttendanceRecord | undefined }) {
  return (
    <main className="page">
      <DetailFrame>
        <HistoryAppBar title="Riwayat presensi" arrowColour={PRIMARY} />
        {record ? <RecordDetailBody record={record} colours={DETAIL_TYPE_COLOURS} /> : <NoRecordView />}
      </DetailFrame>
    </main>
  );
}

export default function AttendanceDetailPage({ extra }: RoutePageProps) {
  // The test asks for real Date objects, so a record whose dates have become strings, as after a
  // JSON round trip, also ends in the notice.
  return <AttendanceDetailView record={isRecordOfHistory(extra) ? extra : undefined} />;
}
