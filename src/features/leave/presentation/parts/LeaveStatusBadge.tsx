import { statusColour } from './leaveLook';
import './leave.css';

function PendingIcon() {
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm4.2 14.2L11 13V7h1.5v5.2l4.5 2.7-.8 1.3z" />
    </svg>
  );
}

/** The status as received, white on its colour; the card marks a pending request with a clock. */
export function LeaveStatusBadge({ status, withIcon = false }: { status: string; withIcon?: boolean }) {
  return (
    <span
      data-testid="leave-status"
      data-colour={statusColour(status)}
      className="leave-status"
      style={{ background: statusColour(status) }}
    >
      {withIcon && status === 'pending' ? <PendingIcon /> : null}
      {status}
    </span>
  );
}
