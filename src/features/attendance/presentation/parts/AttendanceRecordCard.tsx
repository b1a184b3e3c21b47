import { r, sp, w, h } from '@/core/presentation/scaling';
import loginIcon from '@assets/icons/ic_login.png';
import logoutIcon from '@assets/icons/ic_logout.png';
import background from '@assets/images/src_assets_images_imgproductpackagebgsmall.png';
import type { AttendanceRecord } from '../../domain/entities/AttendanceRecord';
import '../attendance.css';
import { weekdayDate } from '@/shared/ui/date/dateTexts';

/** "Senin, 21 Desember 2026"; a date that cannot be written reads as "". */
export function longIndonesianDate(date: Date): string {
  try {
    return weekdayDate(date);
  } catch {
    return '';
  }
}

/** "Terlambat" for a late check-in, "Tepat waktu" for one on time, nothing otherwise. */
function LateStatusChip({ lateStatus }: { lateStatus: string }) {
  if (lateStatus !== 'Yes' && lateStatus !== 'No') return null;
  const late = lateStatus === 'Yes';
  return (
    <span
      style={{
        display: 'inline-block',
        padding: '2px 8px',
        borderRadius: r(6),
        fontSize: sp(10),
        color: late ? '#F1525F' : '#5CBB5C',
        background: late ? 'rgba(241, 82, 95, 0.22)' : 'rgba(92, 187, 92, 0.22)',
      }}
    >
      {late ? 'Terlambat' : 'Tepat waktu'}
    </span>
  );
}

type Props = {
  readonly record: AttendanceRecord;
  readonly chipColor: string;
  readonly onTap: () => void;
};

/** One day of attendance as a card. */
export function AttendanceRecordCard({ record, chipColor, onTap }: Props) {
  return (
    <div
      className="record-card"
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(e) => e.key === 'Enter' && onTap()}
      style={{ borderRadius: r(10), padding: `${h(16)} ${w(16)}` }}
    >
      <img className="record-card__bg" src={background} alt="" style={{ height: h(90) }} />
      <span
        className="record-card__chip"
        style={{
          background: chipColor,
          borderTopRightRadius: r(10),
          borderBottomLeftRadius: r(10),
          padding: '4px 12px',
          fontSize: sp(11),
        }}
      >
        {record.type}
      </span>
      <div style={{ position: 'relative', fontSize: sp(14), fontWeight: 700 }}>
        {longIndonesianDate(record.attendance_date)}
      </div>
      <div style={{ position: 'relative', display: 'flex', justifyContent: 'space-between', marginTop: h(20) }}>
        <div style={{ display: 'flex' }}>
          <img src={loginIcon} alt="" width={20} height={20} />
          <div style={{ marginLeft: w(20), display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <span style={{ fontSize: sp(12) }}>Check in</span>
            <span style={{ marginTop: h(10), fontSize: sp(14), fontWeight: 700 }}>{record.clock_in_time}</span>
            <div style={{ marginTop: h(20) }}>
              <LateStatusChip lateStatus={record.late_status} />
            </div>
          </div>
        </div>
        <div style={{ display: 'flex' }}>
          <img src={logoutIcon} alt="" width={20} height={20} />
          <div style={{ marginLeft: w(10), display: 'flex', flexDirection: 'column' }}>
            <span style={{ fontSize: sp(12) }}>Check out</span>
            <span style={{ fontSize: sp(14), fontWeight: 700 }}>{record.clock_out_time}</span>
          </div>
        </div>
      </div>
    </div>
  );
}
