import type { ReactNode } from 'react';
import { LoadingOverlay } from '@/core/presentation/LoadingIndicator';
import { EmptyNotice } from '@/shared/ui/EmptyNotice';
import cardBackground from '@assets/images/src_assets_images_imgproductpackagebgsmall.png';
import { colour } from '@/shared/ui/theme';
import './request.css';

export const RED = colour.red;
export const GREEN = colour.green;
export const ORANGE = colour.orange;
export const GREY = colour.grey500;

/** White text on the status colour, rounded at the top right and bottom left like the card's corner. */
export function StatusBadge({ text, colour }: { text: string; colour: string }) {
  return (
    <span data-testid="status-badge" data-colour={colour} className="status-badge" style={{ background: colour }}>
      {text}
    </span>
  );
}

/** One request of a history list: texts on the left, the amount on the right, the badge in the corner. */
export function RequestCard({
  testId,
  badge,
  lines,
  amountLabel,
  amount,
  onTap,
}: {
  testId: string;
  badge: ReactNode;
  lines: readonly string[];
  amountLabel: string;
  amount: string;
  onTap: () => void;
}) {
  return (
    <button type="button" data-testid={testId} onClick={onTap} className="request-card">
      <img src={cardBackground} alt="" className="request-card__picture" />
      <span className="request-card__badge">{badge}</span>
      <div className="request-card__body">
        <div className="request-card__lines">
          {lines.map((line, i) => (
            <div key={i} className={i === 0 ? 'request-card__line request-card__line--first' : 'request-card__line'}>
              {line}
            </div>
          ))}
        </div>
        <div className="request-card__amount">
          <div className="request-card__amount-label">{amountLabel}</div>
          <div data-testid="amount" className="request-card__amount-value">
            {amount}
          </div>
        </div>
      </div>
    </button>
  );
}

/** The empty-history notice, centred in what is left of the page. */
export function EmptyHistory({ title, text }: { title: string; text: string }) {
  return (
    <div data-testid="empty-history" className="empty-history">
      <div>
        <EmptyNotice title={title} text={text} />
      </div>
    </div>
  );
}

/** The white layer over the whole page, app bar included, while a load or a request runs. */
export function RequestLoadingLayer() {
  return (
    <div data-testid="loading-layer">
      <LoadingOverlay size={250} background={colour.veil} />
    </div>
  );
}

/** A white block of a detail page. */
export function DetailSection({ children }: { children: ReactNode }) {
  return <section className="detail-section">{children}</section>;
}

export function DetailHeading({ title, badge }: { title: string; badge?: ReactNode }) {
  return (
    <div className="detail-heading">
      <h2>{title}</h2>
      {badge}
    </div>
  );
}

export function DetailLabel({ text }: { text: string }) {
  return <div className="detail-label">{text}</div>;
}

export function DetailValue({ text }: { text: string }) {
  return <div className="detail-value">{text}</div>;
}
