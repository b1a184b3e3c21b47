/*
 * Lays out one record in two blocks: type, date and times first, then the PIC name with the
 * project and its location. The record must arrive complete, since no field is checked for absence
 * here. The colour table comes from the caller, so pages with different chip colours can share the
 * layout. A page without a record renders NoRecordView in its place, and that choice is the
 * page's.
 */
import { toTitleCase } from '@/core/text/toTitleCase';
import loginIcon from '@assets/icons/ic_login.png';
import logoutIcon from '@assets/icons/ic_logout.png';
import type { AttendanceRecord } from '../../domain/entities/AttendanceRecord';
import { longIndonesianDate } from '../parts/AttendanceRecordCard';
import { TypeChip, WhiteBlock } from './HistoryParts';
import { typeColour, type TypeColours } from './recordLook';
import './records.css';

/**
 * The icon's alt text is empty because the label beside it already says what the time means. The
 * time is printed as it comes, so an empty text leaves the label with nothing under it.
 */
function TimeColumn({ icon, label, time }: { icon: string; label: string; time: string }) {
  return (
    <div className="record-detail__time">
      <img src={icon} alt="" className="record-time__icon" />
      <div className="record-detail__time-gap" />
      <div>
        <div className="record-text-12">{label}</div>
        <div className="record-text-14">{time}</div>
      </div>
    </div>
  );
}

/** The two read-only blocks of an attendance or permit record. */
export function RecordDetailBody({ record, colours }: { record: AttendanceRecord; colours: TypeColours }) {
  // The date shown is formatted from attendance_date, not taken from
  // attendance_date_format_indonesia. Names go through toTitleCase, while type and times appear as
  // the record holds them. TypeChip also accepts null as its colour and then shows the type on a
  // transparent chip.
  return (
    <div className="record-detail">
      <WhiteBlock>
        <div className="record-detail__top">
          <b className="record-detail__heading record-detail__heading--grow">Detail</b>
          <TypeChip type={record.type} colour={typeColour(record.type, colours)} />
        </div>
        <div className="record-detail__gap" />
        <div className="record-text-12 record-detail__label">{'Tanggal Izin '}</div>
        <div data-testid="detail-date" className="record-text-14">
          {longIndonesianDate(record.attendance_date)}
        </div>
        <div className="record-detail__gap" />
        <div className="record-detail__times">
          <TimeColumn icon={loginIcon} label="Check In" time={record.clock_in_time} />
          <TimeColumn icon={logoutIcon} label="Check Out" time={record.clock_out_time} />
        </div>
        <div className="record-detail__gap" />
      </WhiteBlock>
      <div className="record-detail__gap-20" />
      <WhiteBlock>
        <div className="record-detail__gap-20" />
        <b className="record-detail__heading">PIC Info</b>
        <div className="record-detail__gap" />
        <div className="record-text-12">PIC name</div>
        <div className="record-text-14 record-detail__pic">{toTitleCase(record.pic_name)}</div>
        <div className="record-detail__gap" />
        <div className="record-text-14">{toTitleCase(record.project_name)}</div>
        <div className="record-text-14">{toTitleCase(record.project_location_name)}</div>
        <div className="record-detail__gap" />
      </WhiteBlock>
    </div>
  );
}

/** What a detail page shows when it was opened without a record (a reload, a stray link). */
export function NoRecordView() {
  return <p className="no-record">Data tidak tersedia</p>;
}
