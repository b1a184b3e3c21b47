import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { networkImageCache } from '../storage/networkImageCacheInstance';

type Props = {
  /** the image's address; an empty one shows the error view */
  src: string | null | undefined;
  /** keep the image for this run only, never on the device */
  memoryOnly?: boolean;
  alt?: string;
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  fit?: CSSProperties['objectFit'];
  style?: CSSProperties;
  className?: string;
  /** shown while the image loads */
  placeholder?: ReactNode;
  /** shown when the image cannot be loaded */
  error?: ReactNode;
};

type Shown = { readonly key: string; readonly url?: string; readonly failed?: boolean };

const withClass = (own: string, className: string | undefined) => (className ? `${className} ${own}` : own);

function BrokenImage({ box, className }: { box: CSSProperties; className?: string }) {
  return (
    <div
      role="img"
      aria-label="Gambar tidak dapat dimuat"
      className={withClass('network-image-blank network-image-blank--broken', className)}
      style={box}
    >
      <svg viewBox="0 0 24 24" width="40%" height="40%" aria-hidden="true">
        <path d="M21 5v6.59l-3-3.01-4 4.01-4-4-4 4-3-3.01V5c0-1.1.9-2 2-2h14c1.1 0 2 .9 2 2zm-3 6.42 3 3.01V19c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2v-6.58l3 2.99 4-4 4 4 4-3.99z" />
      </svg>
    </div>
  );
}

/** A picture from the network: a placeholder while it loads, an error view when it cannot. */
export function NetworkImage({
  src,
  memoryOnly = false,
  alt = '',
  width,
  height,
  fit = 'cover',
  style,
  className,
  placeholder,
  error,
}: Props) {
  const key = `${memoryOnly ? 'memory' : 'device'} ${src ?? ''}`;
  const [shown, setShown] = useState<Shown | null>(null);

  useEffect(() => {
    if (!src) return;
    let live = true;
    let objectUrl: string | undefined;
    // each picture starts in a task of its own: a screenful of them is not one long task
    const timer = setTimeout(() =>
      networkImageCache()
        .load(src, { memoryOnly })
        .then(
          (blob) => {
            if (!live) return;
            objectUrl = URL.createObjectURL(blob);
            setShown({ key, url: objectUrl });
          },
          () => {
            if (live) setShown({ key, failed: true });
          },
        ),
    );
    return () => {
      live = false;
      clearTimeout(timer);
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [key, src, memoryOnly]);

  const box: CSSProperties = { width, height, ...style };
  const current = shown?.key === key ? shown : null;
  if (!src || current?.failed) {
    return <>{error ?? <BrokenImage box={box} className={className} />}</>;
  }
  if (!current?.url) {
    return (
      <>
        {placeholder ?? (
          <div
            role="progressbar"
            aria-label="Memuat gambar"
            className={withClass('network-image-blank', className)}
            style={box}
          />
        )}
      </>
    );
  }
  return (
    <img
      src={current.url}
      alt={alt}
      className={withClass('network-image', className)}
      style={{ ...box, objectFit: fit }}
      onError={() => setShown({ key, failed: true })}
    />
  );
}
