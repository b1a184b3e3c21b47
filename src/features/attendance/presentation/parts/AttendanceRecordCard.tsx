import loginIcon from '@assets/icons/ic_login.png';
import logoutIcon from '@assets/icons/ic_logout.png';
import background from '@assets/images/src_assets_images_imgproductpackagebgsmall.png';
import type { AttendanceRecord } from '../../domain/entities/AttendanceRecord';
import '../attendance.css';
import { oncePerRecord } from '@/core/records/oncePerRecord';
import { weekdayDate } from '@/shared/ui/date/dateTexts';

/** "Senin, 21 Desember 2026"; a date that cannot be written reads as "". */
export function longIndonesianDate(date: Date): string {
  try {
    return weekdayDate(date);
  } catch {
    return '';
  }
}

/** The long date of a record's day, worked out once per record. */
export const recordDateText = oncePerRecord((record: { readonly attendance_date: Date }) =>
  longIndonesianDate(record.attendance_date),
);

/** "Terlambat" for a late check-in, "Tepat waktu" for one on time, nothing otherwise. */
function LateStatusChip({ lateStatus }: { lateStatus: string }) {
  if (lateStatus !== 'Yes' && lateStatus !== 'No') return null;
  const late = lateStatus === 'Yes';
  return (
    <span className={`record-card__status record-card__status--${late ? 'late' : 'on-time'}`}>
      {late ? 'Terlambat' : 'Tepat waktu'}
    </span>
  );
}

type Props = {
  readonly record: AttendanceRecord;
  readonly chipColor: string;
  readonly onTap: () => void;
};

/** One day of attendance as a card; its looks come from classes, as a long list draws many of them. */
export function AttendanceRecordCard({ record, chipColor, onTap }: Props) {
  return (
    <div
      className="record-card"
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(e) => e.key === 'Enter' && onTap()}
    >
      <img className="record-card__bg" src={background} alt="" />
      <span className="record-card__chip" style={{ background: chipColor }}>
        {record.type}
      </span>
      <div className="record-card__date">{recordDateText(record)}</div>
      <div className="record-card__times">
        <div className="record-card__time">
          <img src={loginIcon} alt="" width={20} height={20} />
          <div className="record-card__clock record-card__clock--in">
            <span className="record-card__label">Check in</span>
            <span className="record-card__hour record-card__hour--in">{record.clock_in_time}</span>
            <div className="record-card__status-row">
              <LateStatusChip lateStatus={record.late_status} />
            </div>
          </div>
        </div>
        <div className="record-card__time">
          <img src={logoutIcon} alt="" width={20} height={20} />
          <div className="record-card__clock record-card__clock--out">
            <span className="record-card__label">Check out</span>
            <span className="record-card__hour">{record.clock_out_time}</span>
          </div>
        </div>
      </div>
    </div>
  );
}
