import { useLayoutEffect, type ReactNode } from 'react';
import { applyScale, scaleFactors } from './scaling';
import { subscribeWindow } from './windowSize';

/** Keeps the scale factors in step with the window's own size; the keyboard opening changes nothing. */
export function ScreenScale({ children }: { children: ReactNode }) {
  useLayoutEffect(() => subscribeWindow((state) => applyScale(scaleFactors(state.width, state.fullHeight))), []);
  return <>{children}</>;
}
