import { useEffect, useRef } from 'react';
import lottie from 'lottie-web/build/player/lottie_light';
import animationData from '@assets/lottiefile/animation_loading.json';

/** The app's loading animation at a given size (layout units, not scaled). */
export function LoadingIndicator({ width, height }: { width: number; height: number }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!box.current) return;
    const animation = lottie.loadAnimation({
      container: box.current,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData,
      name: 'animation_loading',
      rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
    });
    return () => animation.destroy();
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
