import { useState, type CSSProperties, type ReactNode } from 'react';

/** A plain network picture (no headers, no referrer); `fallback` stands in when it fails. */
export function NetworkPicture({ src, style, fallback = null }: { src: string; style?: CSSProperties; fallback?: ReactNode }) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  if (failedSrc === src) return <>{fallback}</>;
  return (
    <img
      src={src}
      alt=""
      referrerPolicy="no-referrer"
      loading="lazy"
      onError={() => setFailedSrc(src)}
      style={{ objectFit: 'cover', display: 'block', ...style }}
    />
  );
}
