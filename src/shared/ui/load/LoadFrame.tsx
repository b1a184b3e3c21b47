import type { ReactNode } from 'react';
import type { LoadPhase } from '@/core/operationStates';
import '../spinner.css';
import './load.css';
import { RetryNotice } from './RetryNotice';

/** The small turning mark of a part that is loading. */
export function LoadingMark({ label = 'Memuat' }: { label?: string }) {
  return (
    <div className="loading-mark">
      <span role="progressbar" aria-label={label} className="spinner loading-mark__spinner" />
    </div>
  );
}

/**
 * What a load shows: the loading mark (or the page's own `loading`) until it is answered,
 * the failure's text with "Muat ulang", or what was loaded.
 */
export function LoadFrame<L>({
  phase,
  onRetry,
  loading = <LoadingMark />,
  children,
}: {
  phase: LoadPhase<L>;
  onRetry: () => void;
  loading?: ReactNode;
  children: (loaded: L) => ReactNode;
}) {
  switch (phase.phase) {
    case 'loaded':
      return children(phase.loaded);
    case 'failed':
      return (
        <div className="load-failure">
          <RetryNotice message={phase.message} onRetry={onRetry} />
        </div>
      );
    default:
      return loading;
  }
}
