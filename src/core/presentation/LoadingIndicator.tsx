import { useEffect, useRef } from 'react';

// The player and its animation load with the first indicator, not with the app's start.
const player = () =>
  Promise.all([import('lottie-web/build/player/lottie_light'), import('@assets/lottiefile/animation_loading.json')]);

/** The app's loading animation at a given size (layout units, not scaled). */
export function LoadingIndicator({ width, height }: { width: number; height: number }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let closed = false;
    let destroy = () => {};
    player()
      .then(([{ default: lottie }, { default: animationData }]) => {
        if (closed) return;
        const animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          animationData,
          name: 'animation_loading',
          rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
        });
        destroy = () => animation.destroy();
      })
      // without a usable canvas (test DOMs) the box stays empty
      .catch(() => undefined);
    return () => {
      closed = true;
      destroy();
    };
  }, []);
  return <div ref={box} role="progressbar" aria-label="Memuat" style={{ width, height }} />;
}

/** A full-screen overlay that blocks the page while something is under way. */
export function LoadingOverlay({ size = 250, background }: { size?: number; background?: string }) {
  return (
    <div className="loading-overlay" style={background ? { background } : undefined}>
      <LoadingIndicator width={size} height={size} />
    </div>
  );
}
