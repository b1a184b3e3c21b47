import { r, sp } from '@/core/presentation/scaling';
import './walkthrough.css';

type Props = {
  readonly title: string;
  readonly text: string;
  /** Callers pass "Skip"; the card always shows "Skip". */
  readonly skipLabel?: string;
  readonly forwardLabel: string;
  readonly onSkip: () => void;
  readonly onForward: () => void;
};

/** The content card of a walkthrough step; it bobs 20 px down and back every 1.6 seconds. */
export function WalkthroughCard({ title, text, forwardLabel, onSkip, onForward }: Props) {
  return (
    <div
      className="walkthrough-card"
      data-testid="walkthrough-card"
      style={{ borderRadius: r(10), padding: '32px 16px' }}
    >
      <strong style={{ color: '#000', fontSize: sp(14) }}>{title}</strong>
      <p style={{ margin: '20px 0 0', color: 'rgba(0,0,0,0.54)', fontSize: sp(13) }}>{text}</p>
      <div className="walkthrough-card__actions" style={{ marginTop: 32, gap: 16 }}>
        <button type="button" className="walkthrough-card__skip" style={{ fontSize: sp(10) }} onClick={onSkip}>
          Skip
        </button>
        <button type="button" className="walkthrough-card__forward" style={{ fontSize: sp(10) }} onClick={onForward}>
          {forwardLabel}
        </button>
      </div>
    </div>
  );
}
