import './shimmer.css';
import type { CSSProperties } from 'react';

/** A shimmering placeholder while something loads; a still one once the load has failed. */
export function Shimmer({ style, failed = false }: { style: CSSProperties; failed?: boolean }) {
  return (
    <div
      aria-hidden="true"
      className={failed ? 'shimmer-box--still' : 'shimmer-box'}
      data-testid={failed ? 'placeholder' : 'shimmer'}
      style={style}
    />
  );
}
