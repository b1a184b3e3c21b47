/*
 * Turns a load phase into the body of a strip. A loaded phase with records becomes a windowed row
 * of cards, and one without records becomes the empty message. The loading and failed phases
 * become a spinner and a retry notice. It holds no state of its own: the caller owns the phase,
 * and a retry goes back out through the callback.
 */
import type { LoadPhase } from '@/core/operationStates';
import { RetryNotice } from '@/shared/ui/load/RetryNotice';
import { WindowedStrip } from '@/shared/ui/list/WindowedStrip';
import type { Information } from '../../domain/Information';
import type { LoadedInformation } from '../viewModels/InformationListViewModel';
import { InformationCard } from './InformationCard';
import { PRIMARY } from '@/shared/ui/theme';
import './information.css';

/**
 * The modifier class is added to the base class, so the black variant keeps the shared styling.
 */
function Message({ black }: { black: boolean }) {
  return (
    <div className="information-centre">
      <span className={black ? 'information-message information-message--black' : 'information-message'}>
        Tidak ada informasi saat ini.
      </span>
    </div>
  );
}

const CARD_GAP = 10;

/**
 * Each card receives the whole list and its index instead of its own record, so the index must be
 * a position in this same list. The item width is read from the window at render: a window 420
 * wide gives items of 300.
 */
function Cards({ information }: { information: readonly Information[] }) {
  return (
    <WindowedStrip
      className="information-strip"
      items={information}
      renderItem={(_, index) => <InformationCard information={information} index={index} />}
      itemWidth={window.innerWidth / 1.4}
      gap={CARD_GAP}
    />
  );
}

/**
 * A strip's body: its cards (those in view), the spinner, the failure with "Muat ulang",
 * or the empty message (in black where `emptyInBlack`).
 */
export function InformationSection({
  phase,
  onRetry,
  emptyInBlack = false,
}: {
  phase: LoadPhase<LoadedInformation>;
  onRetry: () => void;
  emptyInBlack?: boolean;
}) {
  switch (phase.phase) {
    case 'loaded':
      // Checked first, so the strip is not built for an empty list.
      if (phase.loaded.information.length === 0) return <Message black={emptyInBlack} />;
      return <Cards information={phase.loaded.information} />;
    case 'loading':
      return (
        <div className="information-centre">
          <svg
            className="information-spinner"
            role="progressbar"
            aria-label="Memuat informasi"
            width="30"
            height="30"
            viewBox="0 0 30 30"
          >
            <circle
              cx="15"
              cy="15"
              r="13"
              fill="none"
              stroke={PRIMARY}
              strokeWidth="4"
              strokeDasharray="60 22"
              strokeLinecap="round"
            />
          </svg>
        </div>
      );
    case 'failed':
      return (
        <div className="information-centre">
          <RetryNotice className="retry-notice information-retry" message={phase.message} onRetry={onRetry} />
        </div>
      );
    // A phase other than the three above draws nothing, not even the spinner.
    default:
      return null;
  }
}
