/*
 * Draws one permit request as a card: type chip, date and the two clock times. The whole card is
 * one button, so the keyboard works it without a key handler. Its date comes from recordDateText,
 * which works the text out once per record, so redrawing a list of the same record objects does
 * not format it again.
 */
import loginIcon from '@assets/icons/ic_login.png';
import logoutIcon from '@assets/icons/ic_logout.png';
import cardBackground from '@assets/images/src_assets_images_imgproductpackagebgsmall.png';
import type { PermitRecord } from '../../domain/entities/PermitRecord';
import { TypeChip } from '../attendance/HistoryParts';
import { recordDateText } from '../parts/AttendanceRecordCard';
import { PERMIT_TYPE_COLOURS, typeColour } from '../attendance/recordLook';
import '../attendance/records.css';

/**
 * The icon has an empty alt text because the label beside it already says which time it is.
 */
function Time({ icon, label, time }: { icon: string; label: string; time: string }) {
  return (
    <div className="permit-card__time">
      <img src={icon} alt="" className="record-time__icon" />
      <div>
        <div className="record-text-12">{label}</div>
        <div className="record-text-14">{time}</div>
      </div>
    </div>
  );
}

export function PermitRecordCard({ record, onTap }: { record: PermitRecord; onTap: () => void }) {
  return (
    <button type="button" data-testid="permit-card" onClick={onTap} className="permit-card">
      <img src={cardBackground} alt="" className="permit-card__corner" />
      <span className="permit-card__chip">
        <TypeChip type={record.type} colour={typeColour(record.type, PERMIT_TYPE_COLOURS)} />
      </span>
      <div className="permit-card__date">{recordDateText(record)}</div>
      <div className="permit-card__times">
        <Time icon={loginIcon} label="Check in" time={record.clock_in_time} />
        <Time icon={logoutIcon} label="Check out" time={record.clock_out_time} />
      </div>
    </button>
  );
}
