import type { ReactNode } from 'react';
import { LoadingOverlay } from '@/core/presentation/LoadingIndicator';
import { h, r, sp, w } from '@/core/presentation/scaling';
import { EmptyNotice } from '@/shared/ui/EmptyNotice';
import cardBackground from '@assets/images/src_assets_images_imgproductpackagebgsmall.png';
import { PRIMARY, SECONDARY_TEXT } from '@/shared/ui/theme';
import { faces } from '@/core/presentation/faces';

export const RED = '#F44336';
export const GREEN = '#4CAF50';
export const ORANGE = '#FF9800';
export const GREY = '#9E9E9E';

/** White text on the status colour, rounded at the top right and bottom left like the card's corner. */
export function StatusBadge({ text, colour }: { text: string; colour: string }) {
  return (
    <span
      data-testid="status-badge"
      data-colour={colour}
      style={{
        display: 'inline-block',
        color: '#fff',
        background: colour,
        borderTopRightRadius: r(10),
        borderBottomLeftRadius: r(10),
        padding: `${h(4)} ${w(12)}`,
        fontSize: sp(12),
        minHeight: sp(14),
        whiteSpace: 'nowrap',
      }}
    >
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
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        position: 'relative',
        display: 'block',
        width: '100%',
        textAlign: 'left',
        background: '#fff',
        border: 0,
        borderRadius: r(10),
        padding: `${h(28)} ${w(12)} ${h(16)}`,
        overflow: 'hidden',
        boxShadow: '0 1px 4px rgba(0,0,0,0.08)',
      }}
    >
      <img src={cardBackground} alt="" style={{ position: 'absolute', top: 0, right: 0, height: h(90) }} />
      <span style={{ position: 'absolute', top: 0, right: 0 }}>{badge}</span>
      <div style={{ position: 'relative', display: 'flex', gap: w(12), alignItems: 'flex-end' }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(4) }}>
          {lines.map((line, i) => (
            <div
              key={i}
              style={{
                fontSize: sp(i === 0 ? 14 : 12),
                fontFamily: i === 0 ? faces.demi : faces.book,
                color: i === 0 ? '#000' : SECONDARY_TEXT,
                wordBreak: 'break-word',
              }}
            >
              {line}
            </div>
          ))}
        </div>
        <div style={{ textAlign: 'right', flexShrink: 0 }}>
          <div style={{ fontSize: sp(12), color: SECONDARY_TEXT }}>{amountLabel}</div>
          <div data-testid="amount" style={{ fontSize: sp(14), fontFamily: faces.demi, color: PRIMARY }}>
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
    <div data-testid="empty-history" style={{ minHeight: '70vh', display: 'flex' }}>
      <div style={{ flex: 1 }}>
        <EmptyNotice title={title} text={text} />
      </div>
    </div>
  );
}

/** The white layer over the whole page, app bar included, while a load or a request runs. */
export function RequestLoadingLayer() {
  return (
    <div data-testid="loading-layer">
      <LoadingOverlay size={250} background="rgba(255, 255, 255, 0.8)" />
    </div>
  );
}

/** A white block of a detail page. */
export function DetailSection({ children }: { children: ReactNode }) {
  return (
    <section
      style={{
        background: '#fff',
        borderRadius: r(10),
        margin: `${h(12)} ${w(16)} 0`,
        padding: `${h(16)} ${w(16)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: h(6),
      }}
    >
      {children}
    </section>
  );
}

export function DetailHeading({ title, badge }: { title: string; badge?: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: h(6) }}>
      <h2 style={{ margin: 0, fontSize: sp(16), fontFamily: faces.bold }}>{title}</h2>
      {badge}
    </div>
  );
}

export function DetailLabel({ text }: { text: string }) {
  return (
    <div style={{ fontSize: sp(12), color: SECONDARY_TEXT, marginTop: h(6), wordBreak: 'break-word' }}>{text}</div>
  );
}

export function DetailValue({ text }: { text: string }) {
  return <div style={{ fontSize: sp(14), fontFamily: faces.demi, wordBreak: 'break-word' }}>{text}</div>;
}
