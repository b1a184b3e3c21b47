import './shimmer.css';
import type { CSSProperties } from 'react';

/** A shimmering placeholder while something loads; a still one once the load has failed. */
export function Shimmer({
  style,
  className,
  failed = false,
}: {
  style?: CSSProperties;
  className?: string;
  failed?: boolean;
}) {
  const look = failed ? 'shimmer-box--still' : 'shimmer-box';
  return (
    <div
      aria-hidden="true"
      className={className ? `${look} ${className}` : look}
      data-testid={failed ? 'placeholder' : 'shimmer'}
      style={style}
    />
  );
}
