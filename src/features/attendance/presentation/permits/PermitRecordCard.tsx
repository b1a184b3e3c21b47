import { h, r, sp, w } from '@/core/presentation/scaling';
import loginIcon from '@assets/icons/ic_login.png';
import logoutIcon from '@assets/icons/ic_logout.png';
import cardBackground from '@assets/images/src_assets_images_imgproductpackagebgsmall.png';
import type { PermitRecord } from '../../domain/entities/PermitRecord';
import { TypeChip } from '../attendance/HistoryParts';
import { recordDateText } from '../parts/AttendanceRecordCard';
import { PERMIT_TYPE_COLOURS, typeColour } from '../attendance/recordLook';

function Time({ icon, label, time }: { icon: string; label: string; time: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
      <img src={icon} alt="" style={{ width: w(20), height: w(20) }} />
      <div>
        <div style={{ fontSize: sp(12) }}>{label}</div>
        <div style={{ fontSize: sp(14) }}>{time}</div>
      </div>
    </div>
  );
}

export function PermitRecordCard({ record, onTap }: { record: PermitRecord; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="permit-card"
      onClick={onTap}
      style={{
        position: 'relative',
        display: 'block',
        width: '100%',
        textAlign: 'left',
        background: '#fff',
        border: 0,
        borderRadius: r(10),
        padding: `${h(20)} ${w(10)}`,
        overflow: 'hidden',
      }}
    >
      <img src={cardBackground} alt="" style={{ position: 'absolute', top: 0, right: 0, height: h(90) }} />
      <span style={{ position: 'absolute', top: 0, right: 0 }}>
        <TypeChip type={record.type} colour={typeColour(record.type, PERMIT_TYPE_COLOURS)} />
      </span>
      <div style={{ position: 'relative', fontSize: sp(14) }}>{recordDateText(record)}</div>
      <div style={{ position: 'relative', display: 'flex', justifyContent: 'space-between', marginTop: h(20) }}>
        <Time icon={loginIcon} label="Check in" time={record.clock_in_time} />
        <Time icon={logoutIcon} label="Check out" time={record.clock_out_time} />
      </div>
    </button>
  );
}
