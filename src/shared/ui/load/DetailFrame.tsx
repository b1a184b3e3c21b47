import type { ReactNode } from 'react';
import type { LoadPhase } from '@/core/operationStates';
import { LoadFrame } from './LoadFrame';
import './load.css';

type Shown = { readonly children: ReactNode };
type Loaded<L> = {
  readonly phase: LoadPhase<L>;
  readonly onRetry: () => void;
  readonly loading?: ReactNode;
  readonly children: (loaded: L) => ReactNode;
};

/**
 * A detail page's content, laid out as if the frame were not there. Long unbroken words wrap
 * without holding the page. Given a load's phase, it shows the loading mark, the failure with
 * "Muat ulang", or the content of what was loaded.
 */
export function DetailFrame<L>(props: Shown | Loaded<L>) {
  return (
    <div className="detail-frame">
      {'phase' in props ? (
        <LoadFrame phase={props.phase} onRetry={props.onRetry} loading={props.loading}>
          {props.children}
        </LoadFrame>
      ) : (
        props.children
      )}
    </div>
  );
}
