import { h, sp, w } from '@/core/presentation/scaling';
import { toTitleCase } from '@/core/text/toTitleCase';
import loginIcon from '@assets/icons/ic_login.png';
import logoutIcon from '@assets/icons/ic_logout.png';
import type { AttendanceRecord } from '../../domain/entities/AttendanceRecord';
import { longIndonesianDate } from '../parts/AttendanceRecordCard';
import { TypeChip, WhiteBlock } from './HistoryParts';
import { typeColour, type TypeColours } from './recordLook';

function TimeColumn({ icon, label, time }: { icon: string; label: string; time: string }) {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center' }}>
      <img src={icon} alt="" style={{ width: w(20), height: w(20) }} />
      <div style={{ width: w(10) }} />
      <div>
        <div style={{ fontSize: sp(12) }}>{label}</div>
        <div style={{ fontSize: sp(14) }}>{time}</div>
      </div>
    </div>
  );
}

/** The two read-only blocks of an attendance or permit record. */
export function RecordDetailBody({ record, colours }: { record: AttendanceRecord; colours: TypeColours }) {
  return (
    <div style={{ minHeight: '100%', overflowY: 'auto' }}>
      <WhiteBlock>
        <div style={{ display: 'flex', alignItems: 'flex-start', paddingTop: h(16) }}>
          <b style={{ flex: 1, fontSize: sp(16) }}>Detail</b>
          <TypeChip type={record.type} colour={typeColour(record.type, colours)} />
        </div>
        <div style={{ height: h(40) }} />
        <div style={{ fontSize: sp(12), whiteSpace: 'pre' }}>{'Tanggal Izin '}</div>
        <div data-testid="detail-date" style={{ fontSize: sp(14) }}>
          {longIndonesianDate(record.attendance_date)}
        </div>
        <div style={{ height: h(40) }} />
        <div style={{ display: 'flex' }}>
          <TimeColumn icon={loginIcon} label="Check In" time={record.clock_in_time} />
          <TimeColumn icon={logoutIcon} label="Check Out" time={record.clock_out_time} />
        </div>
        <div style={{ height: h(40) }} />
      </WhiteBlock>
      <div style={{ height: h(20) }} />
      <WhiteBlock>
        <div style={{ height: h(20) }} />
        <b style={{ fontSize: sp(16) }}>PIC Info</b>
        <div style={{ height: h(40) }} />
        <div style={{ fontSize: sp(12) }}>PIC name</div>
        <div style={{ fontSize: sp(14), fontWeight: 600 }}>{toTitleCase(record.pic_name)}</div>
        <div style={{ height: h(40) }} />
        <div style={{ fontSize: sp(14) }}>{toTitleCase(record.project_name)}</div>
        <div style={{ fontSize: sp(14) }}>{toTitleCase(record.project_location_name)}</div>
        <div style={{ height: h(40) }} />
      </WhiteBlock>
    </div>
  );
}

/** What a detail page shows when it was opened without a record (a reload, a stray link). */
export function NoRecordView() {
  return <p style={{ padding: w(16), fontSize: sp(14), color: '#616161' }}>Data tidak tersedia</p>;
}
