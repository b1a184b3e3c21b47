import { useMemo, useState, type ReactNode } from 'react';
import { loadPhase, type LoadPhase, type LoadState } from '@/core/operationStates';
import { LoadFrame } from '../load/LoadFrame';
import { WindowedList } from './WindowedList';
import './list.css';

type ListFrameProps<P extends string, L extends object, T> = {
  readonly prefix: P;
  readonly state: LoadState<P, L>;
  /** The rows of a loaded state; called once per state, so keep it the same function between renders. */
  readonly rows: (loaded: L) => readonly T[];
  readonly renderRow: (row: T, index: number) => ReactNode;
  readonly onRetry: () => void;
  /** Shown only after an answer without rows. */
  readonly empty: ReactNode;
  /** In place of the small loading mark (a layer over the page, say). */
  readonly loading?: ReactNode;
  /** Above the rows (or the empty notice) once loaded. */
  readonly header?: ReactNode;
  /** Leaves room under the last row for a floating button. */
  readonly belowButton?: boolean;
  readonly estimatedRowHeight?: number;
  /** While a new load runs, the rows of the last answer stay (a list loaded before the page opened). */
  readonly keepRowsWhileLoading?: boolean;
};

/** A list page's body: loading, the failure with "Muat ulang", the empty notice, or the rows. */
export function ListFrame<P extends string, L extends object, T>(props: ListFrameProps<P, L, T>) {
  const { prefix, state, rows, renderRow, onRetry, empty, loading, header, belowButton, estimatedRowHeight } = props;
  const answered = loadPhase(prefix, state);
  const [kept, setKept] = useState<L>();
  if (answered.phase === 'loaded' && answered.loaded !== kept) setKept(answered.loaded);
  if (answered.phase === 'failed' && kept) setKept(undefined);
  const phase: LoadPhase<L> =
    answered.phase === 'loading' && props.keepRowsWhileLoading && kept ? { phase: 'loaded', loaded: kept } : answered;
  const loaded = phase.phase === 'loaded' ? phase.loaded : undefined;
  const shown = useMemo(() => (loaded ? rows(loaded) : []), [loaded, rows]);
  return (
    <LoadFrame phase={phase} onRetry={onRetry} loading={loading}>
      {() => (
        <>
          {header}
          {shown.length === 0 ? (
            empty
          ) : (
            <div className={belowButton ? 'list-frame list-frame--below-button' : 'list-frame'}>
              <WindowedList rows={shown} renderRow={renderRow} estimatedRowHeight={estimatedRowHeight} />
            </div>
          )}
        </>
      )}
    </LoadFrame>
  );
}
