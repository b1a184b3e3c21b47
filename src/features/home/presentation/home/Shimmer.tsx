import type { CSSProperties } from 'react';

/** A shimmering placeholder while something loads; a still one once the load has failed. */
export function Shimmer({ style, failed = false }: { style: CSSProperties; failed?: boolean }) {
  return (
    <div
      className={failed ? 'home-placeholder' : 'home-shimmer'}
      role="status"
      aria-label={failed ? 'Gagal memuat' : 'Memuat'}
      style={style}
    />
  );
}
