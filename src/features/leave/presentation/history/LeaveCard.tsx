import badgeBackground from '@assets/images/src_assets_images_imgproductpackagebgsmall.png';
import { h, r, sp, w } from '@/core/presentation/scaling';
import { ellipsis } from '@/shared/ui/textStyles';
import type { Leave } from '../../domain/Leave';
import { cardDateRange } from '../parts/leaveLook';
import { LeaveStatusBadge } from '../parts/LeaveStatusBadge';
import { weekdayDate } from '@/shared/ui/date/dateTexts';
import { faces } from '@/core/presentation/faces';
import { oncePerRecord } from '@/core/records/oncePerRecord';

function LeaveIcon() {
  return (
    <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden="true" fill="var(--primary)">
      <path d="M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V10h14v10zm-9.5-2.5 6-6-1.4-1.4-4.6 4.6-2.1-2.1-1.4 1.4 3.5 3.5z" />
    </svg>
  );
}

const datesOf = oncePerRecord((leave: Leave) => ({
  start: weekdayDate(leave.startDate),
  range: cardDateRange(leave.startDate, leave.endDate),
}));

/** One request of the history; a tap opens its detail. */
export function LeaveCard({ leave, onTap }: { leave: Leave; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="leave-card"
      onClick={onTap}
      style={{
        position: 'relative',
        display: 'flex',
        gap: w(12),
        width: '100%',
        textAlign: 'left',
        border: 0,
        borderRadius: r(12),
        background: '#fff',
        boxShadow: '0 1px 4px rgba(0,0,0,0.08)',
        padding: `${h(14)} ${w(14)}`,
        overflow: 'hidden',
      }}
    >
      <img
        src={badgeBackground}
        alt=""
        style={{ position: 'absolute', top: 0, right: 0, height: h(44), pointerEvents: 'none' }}
      />
      <span style={{ position: 'absolute', top: h(10), right: w(10) }}>
        <LeaveStatusBadge status={leave.status} withIcon />
      </span>
      <LeaveIcon />
      <span style={{ display: 'flex', flexDirection: 'column', gap: h(4), minWidth: 0, paddingRight: w(80) }}>
        <b style={{ fontFamily: faces.demi, fontSize: sp(14), ...ellipsis(2) }}>{leave.leaveTypeName}</b>
        <span style={{ fontSize: sp(13), ...ellipsis(1) }}>{leave.employeeName}</span>
        <span style={{ fontSize: sp(12), color: 'var(--secondary-text)' }}>{datesOf(leave).start}</span>
        <span data-testid="leave-range" style={{ fontSize: sp(12), color: 'var(--secondary-text)' }}>
          {datesOf(leave).range}
        </span>
      </span>
    </button>
  );
}
