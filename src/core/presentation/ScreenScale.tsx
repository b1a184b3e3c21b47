import { useLayoutEffect, type ReactNode } from 'react';
import { applyScale, scaleFactors } from './scaling';

/** Keeps the scale factors in step with the window's size. */
export function ScreenScale({ children }: { children: ReactNode }) {
  useLayoutEffect(() => {
    let last = '';
    const update = () => {
      const size = `${window.innerWidth}x${window.innerHeight}`;
      if (size === last) return;
      last = size;
      applyScale(scaleFactors(window.innerWidth, window.innerHeight));
    };
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return <>{children}</>;
}
