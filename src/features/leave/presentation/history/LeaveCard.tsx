/*
 * Draws one history entry as a single large button: the status badge, an icon, the leave type, the
 * employee and two date lines. The card keeps no state and leaves the tap to its parent.
 */
import badgeBackground from '@assets/images/src_assets_images_imgproductpackagebgsmall.png';
import type { Leave } from '../../domain/Leave';
import { cardDateRange } from '../parts/leaveLook';
import { LeaveStatusBadge } from '../parts/LeaveStatusBadge';
import { weekdayDate } from '@/shared/ui/date/dateTexts';
import '@/shared/ui/textStyles.css';
import '../parts/leave.css';
import { oncePerRecord } from '@/core/records/oncePerRecord';

function LeaveIcon() {
  return (
    <svg className="leave-card__icon" width="28" height="28" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V10h14v10zm-9.5-2.5 6-6-1.4-1.4-4.6 4.6-2.1-2.1-1.4 1.4 3.5 3.5z" />
    </svg>
  );
}

/**
 * Both lines derive from the leave alone, and the card asks for them twice per render. A leave
 * from 5 to 7 February 2024 gives the range "05 Feb 2024 s.d. 07 Feb 2024".
 */
const datesOf = oncePerRecord((leave: Leave) => ({
  start: weekdayDate(leave.startDate),
  range: cardDateRange(leave.startDate, leave.endDate),
}));

/** One request of the history; a tap opens its detail. */
export function LeaveCard({ leave, onTap }: { leave: Leave; onTap: () => void }) {
  // The explicit button type keeps a tap from submitting a surrounding form, and the contents are
  // inline elements because HTML allows no block elements inside a button.
  return (
    <button type="button" data-testid="leave-card" onClick={onTap} className="leave-card">
      <img src={badgeBackground} alt="" className="leave-card__corner" />
      <span className="leave-card__badge">
        <LeaveStatusBadge status={leave.status} withIcon />
      </span>
      <LeaveIcon />
      <span className="leave-card__texts">
        <b className="leave-card__type text-clamp-2">{leave.leaveTypeName}</b>
        <span className="leave-card__name text-clamp-1">{leave.employeeName}</span>
        <span className="leave-card__date">{datesOf(leave).start}</span>
        <span data-testid="leave-range" className="leave-card__date">
          {datesOf(leave).range}
        </span>
      </span>
    </button>
  );
}
