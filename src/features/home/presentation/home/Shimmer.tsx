import type { CSSProperties } from 'react';

/** A shimmering placeholder while something loads. */
export function Shimmer({ style, label = 'Memuat' }: { style: CSSProperties; label?: string }) {
  return <div className="home-shimmer" role="status" aria-label={label} style={style} />;
}
