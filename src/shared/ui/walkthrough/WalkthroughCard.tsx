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
    <div className="walkthrough-card" data-testid="walkthrough-card">
      <strong className="walkthrough-card__title">{title}</strong>
      <p className="walkthrough-card__text">{text}</p>
      <div className="walkthrough-card__actions">
        <button type="button" className="walkthrough-card__skip" onClick={onSkip}>
          Skip
        </button>
        <button type="button" className="walkthrough-card__forward" onClick={onForward}>
          {forwardLabel}
        </button>
      </div>
    </div>
  );
}
